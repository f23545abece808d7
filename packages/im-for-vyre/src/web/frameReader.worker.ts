/// <reference lib="webworker" />
import { frameMessages, type FrameRequest } from './FrameReader';

// Reads the service's long frames off the UI thread: each answer is the frame (a long event's records in parts).
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<FrameRequest>) => {
  for (const message of frameMessages(event.data)) scope.postMessage(message);
};
