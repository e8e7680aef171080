export { EditFieldRow, type EditFieldRowProps } from './edit-field-row';
export { EditScreen } from './edit-screen';
export type { EditOption, EditScreenParams, EditType } from './edit-screen-params';
export { FormFieldBox } from './form-field-box';
export { FormFieldTheme } from './form-field-theme';
