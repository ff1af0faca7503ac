// Browsers play audio; printing a ticket to a roll printer needs the phone's print service.
export const soundAvailable = (): boolean => true;

export const printAvailable = (): boolean => false;
