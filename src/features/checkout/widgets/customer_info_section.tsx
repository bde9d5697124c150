/*
 * Collects who orders and where the order goes, inside one form whose controller, text controllers
 * and order action come from the checkout form hook. The delivery type in the cubit's state
 * decides whether the address field or the store selector is drawn, and the same value shapes the
 * return key chain. Typed text lives in the form's controllers, while the delivery type, the
 * stores and the chosen store live in the cubit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { CubitBuilder, useCubit } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { Form } from '@/ui/form/form';
import { chainReturnKeys, type ReturnKey } from '@/ui/form/return_keys';
import { type TextEditingController, useControllerText } from '@/ui/form/text_editing_controller';
import { Text, TextField } from '@/ui/primitives';
import { palette, typography } from '@/ui/theme/theme';
import { CheckOutCubit } from '../check_out_cubit';
import {
  validateCustomerEmail,
  validateCustomerName,
  validateCustomerPhone,
  validateDeliveryAddress,
} from '../check_out_checks';
import type { CheckOutForm } from '../check_out_hooks';
import { CheckOutSection } from './check_out_section';
import { DeliveryTypeSwitch } from './delivery_type_switch';
import { StoreSelectorWidget } from './store_selector_widget';

/**
 * Shared by the field icons and the note's label, so they keep one tone.
 */
const iconGrey = palette.grey700;

/** Who orders: the three contact fields, each with its check, its hint and its icon. */
const contactFields = [
  { name: 'name', validator: validateCustomerName, hint: 'enter_your_name', icon: 'person-outline' },
  { name: 'phone', validator: validateCustomerPhone, hint: 'enter_your_phone', icon: 'phone' },
  { name: 'email', validator: validateCustomerEmail, hint: 'enter_your_email', icon: 'mail-outline' },
] as const;

/**
 * The customer's block: the contact fields, delivery or pick-up, then the address or the pick-up
 * store, and the note. The keyboard's return key walks the fields shown and sends the order on the last.
 */
export function CustomerInfoSection({ form: { fields, form, onOrder } }: { form: CheckOutForm }) {
  const { tr } = useTranslation();
  const cubit = useCubit(CheckOutCubit);
  // The builder inside names no kinds, unlike those of the amounts and the ordered lines, since
  // its content depends on the delivery type, the store list, the chosen store and the stores'
  // failure flag together. With pick-up chosen the address field is not rendered, and its
  // validator goes with it.
  return (
    <CheckOutSection title={tr('customer_info')}>
      <Form controller={form}>
        <CubitBuilder cubit={cubit}>
          {({ data }) => {
            // One flag drives both the field drawn below and the chain of return keys; if they
            // disagreed, the return key could lead to an address field that is not on the page.
            const withAddress = data.deliveryType === 'delivery';
            // Built again on each render because the order of fields changes with the delivery
            // type. The inputs are looked up by name through a function, and the order action is
            // handed over for the end of the chain.
            const keys = chainReturnKeys(fields.order(withAddress), (name) => fields.inputs[name], onOrder);
            // Each contact entry's name doubles as the key into the text controllers and the
            // return keys, so a new entry needs a match in both. The store selector is told of a
            // failure only when it has nothing to offer: if a later load fails while three stores
            // are held, those three stay selectable.
            return (
              <>
                <View style={styles.fields}>
                  {contactFields.map((f) => (
                    <TextField
                      key={f.name}
                      controller={fields[f.name]}
                      validator={f.validator}
                      hintText={tr(f.hint)}
                      prefixIcon={<MaterialIcons name={f.icon} size={22} color={iconGrey} />}
                      returnKey={keys[f.name]}
                    />
                  ))}
                </View>
                <DeliveryTypeSwitch value={data.deliveryType} onChange={(t) => void cubit.changeDeliveryType(t)} />
                {withAddress ? (
                  <View style={styles.addressBlock}>
                    <Text weight="bold" accent>
                      Địa chỉ giao hàng
                    </Text>
                    <TextField
                      controller={fields.address}
                      validator={validateDeliveryAddress}
                      hintText="Nhập địa chỉ giao hàng..."
                      prefixIcon={<MaterialIcons name="location-on" size={22} color={iconGrey} />}
                      returnKey={keys.address}
                    />
                  </View>
                ) : (
                  <StoreSelectorWidget
                    deliveryType={data.deliveryType}
                    stores={data.stores}
                    selectedStore={data.selectedStore}
                    onChange={(store) => cubit.changeSelectedStore(store)}
                    failed={data.storesFailed && data.stores.length === 0}
                    onRetry={() => void cubit.getStores()}
                  />
                )}
                <NoteField controller={fields.note} returnKey={keys.note} />
              </>
            );
          }}
        </CubitBuilder>
      </Form>
    </CheckOutSection>
  );
}

// A return in the note sends the order rather than starting a line; the web's field knows the
// choice by its older name only.
const SEND_ON_RETURN: Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'> =
  Platform.OS === 'web' ? { blurOnSubmit: true } : { submitBehavior: 'blurAndSubmit' };

interface NoteFieldProps {
  /**
   * Comes from the form's fields, so the text is held outside this component.
   */
  controller: TextEditingController;
  /** The last field: its return key sends the order. */
  returnKey: ReturnKey;
}

/** The note: its label always above it, three lines, never refused. */
function NoteField({ controller, returnKey }: NoteFieldProps) {
  // Subscribes to the controller, so text set through it, here or elsewhere, shows up in the
  // input.
  const text = useControllerText(controller);
  // The order of the props matters: the return key's props are spread first, so the send label and
  // the submit behaviour after them win over any same-named ones. Multiline needs that submit
  // behaviour, as a return would otherwise insert a line break. The input has no validator, so a
  // note of any length or none passes.
  return (
    <View style={styles.note}>
      <Text variant="note" style={styles.noteLabel}>
        Ghi chú
      </Text>
      <TextInput
        {...returnKey}
        accessibilityLabel="Ghi chú"
        value={text}
        onChangeText={(next) => controller.setText(next)}
        returnKeyType="send"
        {...SEND_ON_RETURN}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={[typography.normal, styles.noteInput]}
      />
    </View>
  );
}

/**
 * The note's minimum height keeps its box tall even when empty, and lets it grow with longer text.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  addressBlock: { marginTop: 16, gap: 8 },
  note: { marginTop: 16 },
  noteLabel: { color: iconGrey, marginBottom: 6 },
  noteInput: {
    minHeight: 80,
    borderWidth: 0.5,
    borderColor: palette.grey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: palette.black,
  },
});
