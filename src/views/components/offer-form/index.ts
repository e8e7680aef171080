export { DropDown, type DropDownOption } from './drop-down';
export { ErrorBar, useErrorBar } from './error-bar';
export { FormDateField } from './form-date-field';
export { FormDropDown, QUANTITY_OPTIONS } from './form-drop-down';
export { FormSwitchRow } from './form-switch-row';
export { FormTimeField } from './form-time-field';
export { MaskedFormField } from './masked-form-field';
export { SquadChoice, type SquadOption } from './squad-choice';
export { StepIndicator } from './step-indicator';
