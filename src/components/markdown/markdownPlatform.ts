// How markdown draws on iOS and the web; markdownPlatform.android.ts holds Android's values.

/** Whether the caller's line height is given to texts. */
export const APPLIES_LINE_HEIGHT: boolean = true;

/**
 * Whether a text shown in full replaces only the text and colour-span rules, keeping the
 * renderer's own drawing of everything else.
 */
export const FULL_TEXT_REPLACES_TEXT_RULES_ONLY: boolean = false;
