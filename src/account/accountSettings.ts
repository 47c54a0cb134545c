// Settings of the account pages.

/** The users' QQ chat group, shown on the about and feedback pages; digits only. */
export const userGroupNumber = '726351944';

/** Pictures a feedback may carry, and the largest the service takes. */
export const feedbackPictureLimit = 4;
export const feedbackPictureMaxBytes = 5 * 1024 * 1024;
