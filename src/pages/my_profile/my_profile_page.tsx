/*
 * Shows the signed-in customer's record as pressable rows and offers sign-out. The page follows
 * the customer in customerProvider and hands it to rowsOf, which builds each row together with the
 * route it opens; the page then maps the rows to HeaderWidgets and pushes the route of the pressed
 * one. Shown values and the values given to the editors come from the same rowsOf call, so a
 * changed record reaches both.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomerGenderExtension } from '@/common/constants/enum/customer_enum';
import { useRead, useWatchSelect } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { DateTimeUtility } from '@/common/utils/date_time_utility';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { Customer } from '@/models/customer';
import { customerProvider } from '@/providers/customer_provider';
import {
  DeleteAccountRoute,
  MyProfileEditRoute,
  useRouter,
  type PageRouteInfo,
} from '@/providers/router_provider';
import { CustomerAvatar } from '@/pages/account/widgets/customer_avatar';
import { HeaderWidget } from './widgets/header_widget';

/**
 * The text lookup is passed in as an argument, so rowsOf calls no hook and stays a plain function.
 */
type Texts = (key: string) => string;

/** The rows in screen order: each title, the value shown and the editor it opens. */
function rowsOf(
  t: Texts,
  c: Customer,
): { title: string; trailing?: string; route: PageRouteInfo }[] {
  // The argument type comes from the route's constructor, so a change there shows up here at
  // compile time. The full name and e-mail rows leave out editType and so get the text form, which
  // matches updateKey against those two fields.
  const edit = (fields: ConstructorParameters<typeof MyProfileEditRoute>[0]) =>
    new MyProfileEditRoute(fields);
  // A row shows formatted text but hands its editor the stored one: a birth date of 1988-04-12 is
  // shown as a sentence, while value stays 1988-04-12. A missing birth date goes out as an empty
  // string, which its form turns back into undefined so that nothing is sent. The telephone uses
  // || so that an empty number also becomes undefined. Titles double as React keys in the page and
  // must differ from one another.
  return [
    {
      title: t('my_profile_page.full_name'),
      trailing: c.fullName,
      route: edit({
        header: t('my_profile_page.edit_full_name'),
        label: t('my_profile_page.full_name'),
        updateKey: 'fullName',
        value: c.fullName ?? '',
      }),
    },
    {
      title: t('my_profile_page.gender'),
      trailing: c.gender
        ? CustomerGenderExtension.value(CustomerGenderExtension.parse(c.gender))
        : '',
      route: edit({
        header: t('my_profile_page.edit_gender'),
        label: t('my_profile_page.gender'),
        updateKey: 'gender',
        value: c.gender ?? '',
        editType: 'GENDER',
      }),
    },
    {
      title: t('my_profile_page.date_of_birth'),
      trailing: c.birthDate ? DateTimeUtility.dateFormatSentence(c.birthDate) : '',
      route: edit({
        header: t('my_profile_page.date_of_birth'),
        label: t('my_profile_page.edit_date_of_birth'),
        updateKey: 'birthDate',
        value: c.birthDate ?? '',
        editType: 'BIRTH_DATE',
      }),
    },
    {
      title: t('my_profile_page.email'),
      trailing: c.email,
      route: edit({
        header: t('my_profile_page.email'),
        label: t('my_profile_page.edit_email'),
        updateKey: 'email',
        value: c.email ?? '',
      }),
    },
    {
      title: t('my_profile_page.password'),
      trailing: t(
        c.isHavePassword ? 'my_profile_page.change_password' : 'my_profile_page.set_password',
      ),
      route: edit({
        header: t('my_profile_page.verify_identity'),
        label: t('my_profile_page.current_password'),
        updateKey: 'password',
        editType: 'PASSWORD',
        isHavePassword: c.isHavePassword,
      }),
    },
    {
      title: t('my_profile_page.phone_number'),
      trailing: c.tel,
      route: edit({
        header: t('my_profile_page.edit_phone_number'),
        label: t('my_profile_page.new_phone_number'),
        updateKey: 'tel',
        oldValue: c.tel || undefined,
        editType: 'PHONE_NUMBER',
      }),
    },
    { title: t('my_profile_page.delete_account'), route: new DeleteAccountRoute() },
  ];
}

/** The signed-in customer's profile: the photo, a row per field that opens its editor, sign-out. */
export function MyProfilePage() {
  const t = useTexts();
  const router = useRouter();
  const customers = useRead(customerProvider);
  // The record changes as a whole on every reload, so following it redraws every row.
  const customer = useWatchSelect(customerProvider, (store) => store.customer);
  // Set when sign-out begins; a customer that is still undefined brings up the same loader by
  // itself.
  const [isLoading, setIsLoading] = useState(false);
  const top = useSafeAreaInsets().top;

  // The loader goes up first and takes the sign-out button off the screen, so a second press
  // cannot start another clear. The pop waits until clear has resolved.
  const handleClearData = async () => {
    setIsLoading(true);
    await customers.clear();
    router.popUntilRoot();
  };

  // The bar stands outside the condition, so the back arrow stays during loading. The undefined
  // check also narrows customer for rowsOf.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop()} />}
        title={t('my_profile_page.my_profile')}
        showBorder
      />
      {isLoading || customer === undefined ? (
        <View style={styles.loader}>
          <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
        </View>
      ) : (
        <ScrollView>
          <View style={styles.avatar}>
            <CustomerAvatar size={120} iconSize={32} changeText={t('my_profile_page.change')} />
          </View>
          {rowsOf(t, customer).map(({ title, trailing, route }) => (
            <HeaderWidget
              key={title}
              title={title}
              trailing={trailing}
              onPress={() => void router.push(route)}
            />
          ))}
          <View style={styles.logout}>
            <ButtonOutlineWidget
              text={t('my_profile_page.logout')}
              labelColor={AppColors.redText}
              height={50}
              onPressed={() => void handleClearData()}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The loader's flex: 1 fills the space under the bar, which is what centres the animation there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { alignItems: 'center', paddingVertical: AppSpacing.xl },
  logout: { padding: AppSpacing.l },
});
