// How markdown draws on Android: texts keep the system's line height, and a text shown in full
// keeps the renderer's own drawing of everything but texts and colour spans.

export const APPLIES_LINE_HEIGHT: boolean = false;

export const FULL_TEXT_REPLACES_TEXT_RULES_ONLY: boolean = true;
