// Minimal stand-in for the shared button controller: which buttons are showing their loading state.
// The app bar's back action waits while any is; every page start and end clears stuck flags.
const loading = new Set<string>();

export const ButtonController = {
  setButtonLoading(id: string, isLoading: boolean): void {
    if (isLoading) loading.add(id);
    else loading.delete(id);
  },
  checkAnyButtonLoading(): boolean {
    return loading.size > 0;
  },
  clearAnyButtonLoading(): void {
    loading.clear();
  },
};
