export { BigInput, type BigInputHandle, type BigInputProps } from './BigInput';
export { Chip, type ChipProps } from './Chip';
export { Checkbox, RadioButton, type SelectionMarkProps } from './SelectionMark';
export { Tag, type TagProps } from './Tag';
