import { useEffect } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';

/** Emits "eventHideAiButton" whenever the page leaves the stack, however it was popped. */
export function useHideAiButtonOnPop(): void {
  useEffect(() => () => EventBus.instance.emit(EventTopics.eventHideAiButton), []);
}
