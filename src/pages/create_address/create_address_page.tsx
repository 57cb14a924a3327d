/*
 * Builds a form from a list of field specs and saves, updates or deletes one address through
 * CustomerService. The text lives in the page's CreateAddressController, one text controller per
 * field key; typed fields and pickers both write there, and the page itself holds just the step
 * that is running. Saving goes through the form's check, then the controller's body, then the
 * service, and closes the page. Deleting asks first and then rebuilds the stack from the root up.
 * A failed request shows a toast and gives the buttons back with the text still in place.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AddressFieldKey } from '@/common/request_props/upsert_customer_address_props';
import { useNotifier } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { failureMessage } from '@/common/utils/failure_message';
import { showActionSheet } from '@/common/widgets/action_sheet/action_sheet';
import { ButtonLoadingBox } from '@/common/widgets/button/button_loading_box';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { Form, FormState } from '@/common/widgets/text_field/form_state';
import { TextFormFieldWidget } from '@/common/widgets/text_field/text_form_field_widget';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { CustomerAddress } from '@/models/customer_address';
import { MyAddressRoute, useRouter } from '@/providers/router_provider';
import { CustomerService } from '@/services/customer_service';
import {
  CreateAddressController,
  isThaiMode,
  postCodeLength,
  type PickerKey,
} from './create_address_controller';
import { AddressListPage } from './widgets/address_list_page';
import { PickerField } from './widgets/picker_field';

/**
 * Whether an address is passed decides two things: saving updates it by its id instead of creating
 * one, and the delete button is shown.
 */
export interface CreateAddressPageProps {
  /** None for a new address. */
  customerAddress?: CustomerAddress;
}

/**
 * One row of the form as data. Leaving out isRequired means required, and leaving out isSelector
 * means a typed field, so the email row has to say isRequired: false itself.
 */
interface FieldSpec {
  /**
   * Picks the text controller and also serves as the row's React key, so two rows must not share
   * one.
   */
  key: AddressFieldKey;
  label: string;
  placeholder: string;
  isRequired?: boolean;
  isSelector?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * Check for a required typed field: exactly empty text gives '' and anything else gives undefined.
 * Nothing is trimmed, so a single space counts as filled.
 */
const requiredText = (text: string) => (text === '' ? '' : undefined);

/**
 * One value rather than two flags, so a save and a delete can't both be marked as running. The
 * running step's button turns into the loader, and the other button stays visible but loses its
 * handler.
 */
type Busy = 'idle' | 'saving' | 'deleting';

/** Creates, edits or deletes a delivery address; closes with true after a save. */
export function CreateAddressPage({ customerAddress }: CreateAddressPageProps) {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The initialiser function runs once per mount, so the same controller, and the text typed into
  // it, survives re-renders. An address passed in later would not refill the fields.
  const [controller] = useState(() => new CreateAddressController(customerAddress));
  const [form] = useState(() => new FormState());
  const [busy, setBusy] = useState<Busy>('idle');
  useNotifier(controller);
  // The page creates the controller and so has to dispose of it. The effect does nothing on mount
  // and returns just the cleanup.
  useEffect(() => () => controller.dispose(), [controller]);
  // Chooses the layout below: Thai mode gives nine rows, the last three of them pickers; otherwise
  // there are eight typed rows and no sub-district.
  const thai = isThaiMode();
  const text = AppThemeData.lightThemeData.textTheme;

  // Opens the choices for one area field and writes the outcome back through the controller. The
  // label doubles as the sheet's title.
  const pick = async (key: PickerKey, label: string) => {
    // Read before the sheet opens, so the ticked row and the value its close button hands back are
    // the text the field had at that moment.
    const current = controller.controllers[key].text;
    const chosen = await router.showSheet<string>(
      ({ close }) => (
        <AddressListPage
          title={label}
          items={controller.choicesOf(key)}
          selected={current}
          onClose={close}
        />
      ),
      { maxHeight: 0.8 },
    );
    // A sheet that ends without a value leaves chosen nullish, and the field's present text is set
    // again. With ?? an empty string still counts as an answer: closing the sheet on an unfilled
    // field passes '' on as it is.
    controller.setSelector(key, chosen ?? controller.controllers[key].text);
  };

  // Sends the form once. After a success busy stays 'saving', so the button can't send the address
  // again while the page closes; a failure alone returns it to 'idle'.
  const onSubmitForm = async () => {
    // The busy test comes first, so a press during a running step doesn't even run the check,
    // which can change how the fields are drawn.
    if (busy !== 'idle' || !form.validate()) return;
    setBusy('saving');
    try {
      // Built inside the try, so an error thrown here also ends in the toast and frees the
      // buttons.
      const body = controller.body();
      if (customerAddress) await CustomerService.updateCustomerAddress(customerAddress.id, body);
      else await CustomerService.createCustomerAddress(body);
      // The back arrow closes with true as well, so the result alone doesn't tell a save from a
      // plain return.
      router.pop(true);
    } catch (error) {
      ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
      setBusy('idle');
    }
  };

  // Asks before deleting. The address comes in as a parameter because the page's own prop is
  // optional; the button that calls this exists just when there is one.
  const showAlertDialog = async (address: CustomerAddress) => {
    const chosen = await showActionSheet(router, {
      actions: [{ label: t('create_address_page.submit'), destructive: true }],
      cancelLabel: t('create_address_page.cancel'),
    });
    // The answer is compared with 0, the place of the single action in the list. Cancelling leaves
    // here with busy still 'idle', so nothing has to be undone.
    if (chosen !== 0) return;
    setBusy('deleting');
    try {
      // The book below reads the list only once the back end has dropped the address.
      await CustomerService.deleteCustomerAddress(address.id);
      // Drops the routes above RootRoute, this page and an older address list among them, and puts
      // a new list on top. A stack of root, list and this page ends as root and new list, so the
      // deleted address isn't left on an old screen.
      router.pushAndPopUntil(new MyAddressRoute(), (route) => route.name === 'RootRoute');
    } catch (error) {
      ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
      setBusy('idle');
    }
  };

  // Array order is screen order. The list is rebuilt on each render, so the labels and the Thai or
  // general layout follow the current settings. In Thai mode the area placeholders ask for the
  // postal code, which is why that row comes before them.
  const fields: FieldSpec[] = [
    {
      key: 'name',
      label: t('create_address_page.address_name'),
      placeholder: t('create_address_page.home_work'),
    },
    {
      key: 'fullName',
      label: t('create_address_page.full_name'),
      placeholder: t('create_address_page.full_name_placeholder'),
    },
    {
      key: 'tel',
      label: t('create_address_page.phone_number'),
      placeholder: '0999999999',
      keyboardType: 'number-pad',
    },
    {
      key: 'email',
      label: t('create_address_page.email'),
      placeholder: 'example@email.com',
      isRequired: false,
      keyboardType: 'email-address',
    },
    {
      key: 'address',
      label: t('create_address_page.address'),
      placeholder: t('create_address_page.address_placeholder'),
    },
    {
      key: 'postCodeAddress',
      label: t('create_address_page.postal_code'),
      placeholder: '11000',
      keyboardType: 'number-pad',
    },
    thai
      ? {
          key: 'provinceAddress',
          label: t('create_address_page.province'),
          placeholder: t('create_address_page.please_enter_postal_code'),
          isSelector: true,
        }
      : { key: 'provinceAddress', label: t('create_address_page.state'), placeholder: 'State' },
    thai
      ? {
          key: 'districtAddress',
          label: t('create_address_page.district'),
          placeholder: t('create_address_page.please_enter_postal_code'),
          isSelector: true,
        }
      : { key: 'districtAddress', label: t('create_address_page.city'), placeholder: 'City' },
    ...(thai
      ? [
          {
            key: 'subdistrictAddress',
            label: t('create_address_page.sub_district'),
            placeholder: t('create_address_page.please_enter_postal_code'),
            isSelector: true,
          } satisfies FieldSpec,
        ]
      : []),
  ];

  // Turns one spec into a labelled row. The cast to PickerKey holds because the specs marked
  // isSelector are just province, district and sub-district; marking another key as a selector
  // would get past the compiler here.
  const buildTextWithLabel = ({
    key,
    label,
    placeholder,
    isRequired = true,
    isSelector = false,
    keyboardType,
  }: FieldSpec) => {
    // The postal code is the one typed row that reports its changes to the controller and has a
    // length limit.
    const isPostCode = key === 'postCodeAddress';
    return (
      <View key={key} style={styles.field}>
        <Text style={text.bodyMedium}>
          {label}
          {isRequired && <Text style={styles.required}> *</Text>}
        </Text>
        {isSelector ? (
          <PickerField
            controller={controller.controllers[key]}
            label={label}
            hintText={placeholder}
            isRequired={isRequired}
            onPress={() => void pick(key as PickerKey, label)}
          />
        ) : (
          <TextFormFieldWidget
            controller={controller.controllers[key]}
            accessibilityLabel={label}
            hintText={placeholder}
            validator={isRequired ? requiredText : undefined}
            onChanged={isPostCode ? (next) => controller.onPostCodeChanged(next) : undefined}
            keyboardType={keyboardType}
            maxLength={isPostCode ? postCodeLength : undefined}
          />
        )}
      </View>
    );
  };

  // As high as the buttons it replaces, 50, so the bottom bar keeps its size when a step starts.
  const loader = (
    <ButtonLoadingBox height={50}>
      <BouncingLineWidget backgroundColor={AppColors.white} size={40} duration={2000} />
    </ButtonLoadingBox>
  );

  // The back arrow is left out while a step runs, so the page isn't left halfway through a request
  // by that way. A tap beside the fields hides the keyboard; accessible={false} on that wrapper
  // keeps screen readers from taking the whole form as one element.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={
          busy === 'idle' ? <BackArrowWidget onPressed={() => router.pop(true)} /> : undefined
        }
        title={t('create_address_page.new_address')}
        showBorder
      />
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.form}>
          <Form state={form}>{fields.map(buildTextWithLabel)}</Form>
        </ScrollView>
      </TouchableWithoutFeedback>
      <View style={[styles.bottom, { paddingBottom: AppSpacing.l + insets.bottom }]}>
        {busy === 'saving' ? (
          loader
        ) : (
          <ButtonPrimaryWidget
            text={t('create_address_page.submit')}
            height={50}
            onPressed={busy === 'idle' ? () => void onSubmitForm() : undefined}
          />
        )}
        {customerAddress &&
          (busy === 'deleting' ? (
            loader
          ) : (
            <ButtonOutlineWidget
              text={t('create_address_page.delete_address')}
              height={50}
              borderColor={AppColors.primary.css}
              labelColor={AppColors.primary.css}
              onPressed={busy === 'idle' ? () => void showAlertDialog(customerAddress) : undefined}
            />
          ))}
      </View>
    </View>
  );
}

/**
 * The bottom bar has no paddingBottom here because it depends on the device: the page adds the
 * safe-area inset to AppSpacing.l when it renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  form: { padding: AppSpacing.l, gap: AppSpacing.l },
  field: { gap: AppSpacing.s },
  required: { color: AppColors.red },
  bottom: {
    gap: AppSpacing.m,
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.m,
    borderTopWidth: 0.25,
    borderTopColor: AppColors.divider,
  },
});
