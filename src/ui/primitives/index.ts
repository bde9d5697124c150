export { AppBar, useScrolledUnder } from './app_bar';
export { FormScrollView } from './form_scroll_view';
export { PillButton, type PillButtonProps } from './pill_button';
export { TextField, type TextFieldProps } from './text_field';
