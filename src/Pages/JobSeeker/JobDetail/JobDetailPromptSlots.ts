// The dialogs the job detail's flows open, as slots the page component fills with its views.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';

/** The resume prompts and dialogs the flow opens; the page component plugs in the views. */
export interface JobDetailPrompts {
  eligibilityMismatch(context: BuildContext): Promise<void>;
  seekerGuide(context: BuildContext, onButton: () => void): Promise<void>;
  completeResume(context: BuildContext, onUpload: () => void, onFillOut: () => void): Promise<void>;
  uploadResume(context: BuildContext, onUploadSuccess?: () => void): Promise<void>;
  chooseResume(context: BuildContext): Promise<string | null>;
  switchJob(context: BuildContext, onYes: () => Promise<boolean>): Promise<boolean | undefined>;
  resumeSaved(context: BuildContext, onContinue: () => void): Promise<void>;
  translation(context: BuildContext, showTranslation: boolean, onChanged: (value: boolean) => void): Promise<void>;
}

export const nonePrompts: JobDetailPrompts = {
  eligibilityMismatch: async () => {},
  seekerGuide: async () => {},
  completeResume: async () => {},
  uploadResume: async () => {},
  chooseResume: async () => null,
  switchJob: async () => true,
  resumeSaved: async () => {},
  translation: async () => {},
};
