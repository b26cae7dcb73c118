import { escapeMarkdownText } from './escapeMarkdownText';

/** Text of the app's own inside a colour span. */
export function colorSpanMarkdown(text: string, color: string): string {
  return `<color:${color}>${text}</color>`;
}

/** A verb and the quoted bold name inside a colour span; the name cannot break out of it. */
export function coloredNameMarkdown(verb: string, name: string, color: string): string {
  return colorSpanMarkdown(`${verb} "**${escapeMarkdownText(name)}**"`, color);
}
