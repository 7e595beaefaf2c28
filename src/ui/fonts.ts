/** The face of every text the app draws, on every platform; loaded by the screen frame. */
export const APP_FONT = 'Roboto';
