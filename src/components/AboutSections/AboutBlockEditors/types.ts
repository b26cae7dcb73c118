import type { SectionData } from '../model';

/** The change report of a block editor: fields written over the block, or the whole new block. */
export type BlockChange = (fields: SectionData, replace?: boolean) => void;

export interface BlockEditorProps {
  /** The block, with its `key`. */
  data: SectionData;
  /** The section's own text; only the custom editor reads it. */
  content?: string | null;
  onItemChange: BlockChange;
}
