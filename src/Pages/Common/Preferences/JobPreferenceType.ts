/** The home mode: the lists of one saved preference, or the personalised picks. */
export enum JobPreferenceType {
  jobPreference = 'jobPreference',
  personalized = 'personalized',
}
