// The number last typed on the phone login page: offered there again, and to a new interview contact person. A
// module of its own, so the start-up code that reads the key table does not carry it.
export const LOGIN_PHONE_SAVE_KEY = 'loginPhoneSaveKey';
