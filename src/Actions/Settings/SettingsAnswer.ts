// The settings flows' way from a client's answer to an action's result: the one adapter beside `Outcome`.
export { callOutcome as settingsAnswer } from '../Outcome';
