import { CustomTextFormField, type CustomTextFormFieldProps } from '@/ui/widgets/custom_text_form_field';

export type TextFieldProps = CustomTextFormFieldProps;

/** The app's outlined form field; a screen reader names it by its hint unless told otherwise. */
export function TextField(props: TextFieldProps) {
  return <CustomTextFormField {...props} accessibilityLabel={props.accessibilityLabel ?? props.hintText} />;
}
