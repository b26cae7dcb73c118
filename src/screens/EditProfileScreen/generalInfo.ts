import type { SectionData } from '@/components/AboutSections';
import type { SectionBody } from '@/core/services/profile';
import type { UserProfile } from '@/core/types';

/** A network as the remote configuration offers it and the "Supported" field holds it. */
export interface NetworkOption {
  label: string;
  value: string;
  image_url?: string;
  [field: string]: unknown;
}

/**
 * One entry of the project details' item list: a block of the sections model, with the kind
 * of tile it is drawn as.
 */
export interface GeneralInfoItem extends SectionData {
  type?: string | null;
  layout?: string | null;
  items?: GeneralInfoItem[] | null;
}

/** The keys the editor writes; stored items of any other key are kept as they are. */
const OWN_KEYS = ['supported', 'sector', 'token'];

export function generateNetworkContent(networks: readonly NetworkOption[]): GeneralInfoItem {
  return {
    key: 'supported',
    type: 'list_icons',
    title: 'Supported',
    layout: null,
    items: networks.map((network) => ({
      title: network.label,
      key: network.value,
      image_url: network.image_url ?? '',
    })),
  };
}

export function generateSectionContent(sector: string): GeneralInfoItem {
  return { key: 'sector', type: 'custom', title: 'Sector', layout: null, content: sector };
}

export function generateTokenContent(token: string): GeneralInfoItem {
  return { key: 'token', type: 'custom', title: 'Token', layout: null, content: token };
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored item list of the profile's project details, or null when it has none. */
export function storedItems(profile: UserProfile | null | undefined): GeneralInfoItem[] | null {
  const section = profile?.general_info as { data?: { items?: unknown } | null } | null | undefined;
  const items = section?.data?.items;
  return Array.isArray(items)
    ? items.filter((item): item is GeneralInfoItem => item !== null && typeof item === 'object')
    : null;
}

function storedItem(profile: UserProfile | null | undefined, key: string) {
  return storedItems(profile)?.find((item) => item.key === key);
}

/** The "Supported" field's start: the stored networks, each as the option it was made from. */
export function startNetworks(profile: UserProfile | null | undefined): NetworkOption[] {
  const entries = storedItem(profile, 'supported')?.items;
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is GeneralInfoItem => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      label: asText(entry.title),
      value: asText(entry.key),
      image_url: asText(entry.image_url),
    }));
}

/** The stored sector label, or "" without one. */
export function startSector(profile: UserProfile | null | undefined): string {
  return asText(storedItem(profile, 'sector')?.content);
}

/** The stored token symbol, or "" without one. */
export function startToken(profile: UserProfile | null | undefined): string {
  return asText(storedItem(profile, 'token')?.content);
}

/**
 * What the editor keeps of the project details as they were stored when it opened: the
 * section's id, its sector and its whole item list. Null when the profile had no item list.
 */
export interface GeneralInfoAnchor {
  id: string;
  sector: string;
  items: GeneralInfoItem[];
}

export function generalInfoAnchor(
  profile: UserProfile | null | undefined,
): GeneralInfoAnchor | null {
  const items = storedItems(profile);
  if (!items) return null;
  const section = profile?.general_info as { id?: unknown };
  return { id: asText(section.id), sector: startSector(profile), items };
}

export interface GeneralInfoValues {
  networks: readonly NetworkOption[];
  sector: string;
  token: string;
}

/** The items the editor writes, in their fixed order, each only when it has a value. */
export function generalInfoItems({
  networks,
  sector,
  token,
}: GeneralInfoValues): GeneralInfoItem[] {
  const items: GeneralInfoItem[] = [];
  if (networks.length > 0) items.push(generateNetworkContent(networks));
  if (sector !== '') items.push(generateSectionContent(sector));
  if (token !== '') items.push(generateTokenContent(token));
  return items;
}

/**
 * The project details to save, or null when nothing should be sent. The server replaces the
 * whole item list, so nothing stored may go missing: an account without the project fields
 * leaves a stored list with items alone, and a project sends the stored items of other kinds
 * back after its own three.
 */
export function generalInfoBody(
  anchor: GeneralInfoAnchor | null,
  values: GeneralInfoValues,
  isProject: boolean,
): SectionBody | null {
  let items: GeneralInfoItem[];
  if (isProject) {
    const others = (anchor?.items ?? []).filter((item) => !OWN_KEYS.includes(asText(item.key)));
    items = [...generalInfoItems(values), ...others];
  } else {
    if (anchor && anchor.items.length > 0) return null;
    items = generalInfoItems({ networks: [], sector: anchor?.sector ?? '', token: '' });
  }
  const body: SectionBody = { group: 'general', section_type: 'general', data: { items } };
  if (anchor && anchor.id !== '') body.id = anchor.id;
  return body;
}

/** Whether the profile belongs to a project account. */
export const isProjectAccount = (profile: UserProfile | null | undefined): boolean =>
  Array.isArray(profile?.roles) && profile.roles.includes('project');

/** Entries of a remote-configuration list that carry a label and a value; others are skipped. */
export function configOptions(list: unknown): NetworkOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is NetworkOption =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as NetworkOption).label === 'string' &&
      (entry as NetworkOption).value !== undefined,
  );
}
