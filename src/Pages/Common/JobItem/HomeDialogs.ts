// What the seeker home opens after a tap or a late answer, fetched together on first use (`homeDialogs`).
export { showChooseJobPreferenceDialog } from '@/Pages/Common/Preferences/ChooseJobPreferenceDialog';
export { SGActivityDialogs } from '../SGActivity/SGActivityDialogs';
export { showChooseJobFiltersDialog } from './ChooseJobFiltersDialog';
export { showRemoveJobsDialog } from './RemoveJobsDialog';
