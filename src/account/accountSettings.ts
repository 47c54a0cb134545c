// Settings of the account pages.

/** The users' QQ chat group, shown on the about and feedback pages; digits only. */
export const userGroupNumber = '726351944';

/** Pictures a feedback may carry. */
export const feedbackPictureLimit = 4;

/** Characters a feedback text may hold, as its counter shows. */
export const feedbackTextLimit = 300;
