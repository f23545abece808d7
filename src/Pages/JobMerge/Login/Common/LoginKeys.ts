/** The stored key of the e-mail address last typed on the e-mail login page, offered again next time. */
export const LOGIN_EMAIL_SAVE_KEY = 'loginEmailSaveKey';
