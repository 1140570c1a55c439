export { readAtEdge } from './readAtEdge';
export type { EdgeSchema } from './readAtEdge';
export {
  bylineSchema,
  cropSchema,
  flagField,
  flagSchema,
  imageFields,
  isWellFormedMarkup,
  markupNodeSchema,
  markupSchema,
  mediaAssetSchema,
  nullableList,
  numberField,
  textField,
} from './schemas';
