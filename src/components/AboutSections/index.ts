export { isLink, LINK_PATTERN, normaliseSimpleLink } from './linkPattern';
export {
  isSectionType,
  mappingGenerate,
  mappingGenerateTitle,
  mappingTitle,
  SECTION_TYPES,
  type BlockValidator,
  type Section,
  type SectionData,
  type SectionType,
} from './model';
export {
  sectionReorderRequest,
  sectionUpsertRequest,
  type SectionReorderRequest,
  type SectionUpsertInput,
  type SectionUpsertRequest,
} from './requests';
export {
  generateArticleLink,
  generateCustom,
  generateEvent,
  generateProfile,
  generateSimpleLink,
  toIsoTime,
} from './validators';
