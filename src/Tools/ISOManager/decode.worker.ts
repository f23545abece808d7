/// <reference lib="webworker" />
import { runDecodeTask, type DecodeRequest } from './decodeTasks';

// One decode worker: answers each request with its result, and says it is ready when it starts.
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  scope.postMessage(runDecodeTask(event.data));
};
scope.postMessage({ ready: true });
