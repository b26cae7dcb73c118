import { Config } from '@/core/config';

import { hashText } from './random';

// Set by the local fixture server, which hands the pictures out itself: a phone or a browser
// outside the page's worker cannot reach the content host.
let picturesOrigin: string | null = null;

/**
 * Where the fixture's pictures are addressed from now on: the content host (null), or a path of
 * the local server that answers the content host's requests. Takes effect for data built later.
 */
export function servePicturesFrom(origin: string | null): void {
  picturesOrigin = origin;
}

/**
 * Pictures of the seeded data and of uploads live under the content host, where the fixture
 * answers them with small drawings of its own, so a page never reaches out for an image.
 */
export function mediaBase(): string {
  return `${picturesOrigin ?? `https://${Config.CONTENT_HOST}`}/fixture`;
}

export function mediaUrl(kind: string, key: string | number): string {
  return `${mediaBase()}/${kind}/${encodeURIComponent(String(key))}.svg`;
}

const PALETTE = [
  '#3b82f6',
  '#ef4444',
  '#10b981',
  '#f59e0b',
  '#8b5cf6',
  '#ec4899',
  '#14b8a6',
  '#f97316',
];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A square drawing with a colour and a short label taken from the picture's name. */
export function placeholderSvg(name: string): string {
  const hash = hashText(name);
  const background = PALETTE[hash % PALETTE.length] as string;
  const accent = PALETTE[(hash >>> 8) % PALETTE.length] as string;
  const label = escapeXml(
    name
      .replace(/\.svg$/, '')
      .slice(-2)
      .toUpperCase(),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="${background}"/>` +
    `<circle cx="${64 + (hash % 128)}" cy="${64 + ((hash >>> 4) % 128)}" r="72" fill="${accent}" opacity="0.55"/>` +
    `<text x="128" y="150" font-family="sans-serif" font-size="72" text-anchor="middle" fill="#ffffff">${label}</text>` +
    `</svg>`
  );
}
