export { defineModel, type Fields, type ModelBase, type ModelClass, type Shape } from './defineModel.ts';
export { F, JsonKind, ModelKit, looseIntOf, textOf, type FieldKind, type JsonWritable, type ModelType } from './FieldKinds.ts';
export { ModelReadError } from './ModelReadError.ts';
export { isJsonObject, type JsonObject, type JsonValue } from './JsonValue.ts';
export { parseJson } from './parseJson.ts';
