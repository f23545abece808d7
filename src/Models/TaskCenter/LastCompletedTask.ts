// The task centre's one process-wide value: the key of the task last completed (0 when none). A page opened for
// a task writes it when the task is done; the task list reads it when it shows again and resets it.
let key = 0;

export const LastCompletedTask = {
  get key(): number {
    return key;
  },
  set key(value: number) {
    key = Number.isInteger(value) ? value : 0;
  },
};
