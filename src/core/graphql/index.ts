export {
  buildDocument,
  catalogue,
  CATALOGUE_NAMES,
  GraphQueries,
  isBuilder,
  type CatalogueEntry,
  type CatalogueName,
  type DocumentBuilder,
} from './catalogue';
export { createGraphClient, type GraphClientSettings } from './client';
export type { SearchDocumentOptions, SearchFilter } from './documents/feed';
export {
  useGraphQuery,
  type GraphFetchMoreOptions,
  type GraphQueryOptions,
  type GraphQueryResult,
} from './useGraphQuery';
