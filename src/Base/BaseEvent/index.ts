export { EventBus } from './EventBus';
export type { EventObject } from './EventBus';
export { EventTopics } from './EventTopics';
export type { EventTopic } from './EventTopics';
