export { BaseScaffold, closeKeyboard, type BaseScaffoldProps } from './BaseScaffold';
export { BaseState } from './BaseState';
export { useBaseState } from './useBaseState';
