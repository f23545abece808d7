export { BasePartV } from './BasePartV';
export { BasePartContainer, BaseMultiPartContainer } from './BasePartContainer';
export type { BasePartContainerProps, BaseMultiPartContainerProps } from './BasePartContainer';
export { BasePartX } from './BasePartX';
export type { BasePartXProps } from './BasePartX';
export { runWithNotifierCollector, offerToNotifierCollector } from './NotifierCollector';
