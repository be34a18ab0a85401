/**
 * How much of the page under a focused field stays in sight above the keyboard: room for the
 * field's verdict line and its Retry button.
 */
export const FIELD_ROOM_BELOW = 96;
