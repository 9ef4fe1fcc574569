import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/text';
import { Strings } from '@/common/strings';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  ActivityIndicatorComponent,
  BottomSheetComponent,
  ButtonComponent,
  TextInputComponent,
  type SizeClass,
} from '@/ui/widgets';
import { capitalizeWords, screenPercent } from '@/ui/widgets/sizes';
import { knownPhoneLength, MAX_UNKNOWN_LENGTH_DIGITS, searchCountries } from './phoneLength';
import type { CountryRecord } from './types';

export interface PhoneNumberInputComponentProps {
  label?: string;
  countryCode?: string;
  setCountryCode?: (dialCode: string, phoneLength: CountryRecord['phone_length']) => void;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  icon?: ImageSourcePropType;
  iconLabel?: string;
  onIconPress?: () => void;
  isError?: boolean;
  errorText?: string;
  maxLength?: number | null;
  size?: SizeClass;
  mainContainerWidt?: number;
}

type CountrySheet = typeof import('./countrySheet');

let sheet: CountrySheet | undefined;
let sheetLoad: Promise<CountrySheet> | undefined;

/** Fetches the country sheet once; a failed fetch is forgotten, so the next call asks again. */
function loadCountrySheet(): Promise<CountrySheet> {
  sheetLoad ??= import('./countrySheet').then(
    (module) => (sheet = module),
    (error: unknown) => {
      sheetLoad = undefined;
      throw error;
    },
  );
  return sheetLoad;
}

/**
 * The country sheet once it is in; meanwhile a spinner, and a retry if it did not arrive. Only
 * an open sheet redraws when it arrives (a closed one reads it when it opens).
 */
function useCountrySheet(open: boolean): {
  sheet?: CountrySheet;
  failed: boolean;
  retry: () => void;
} {
  const [, setLoaded] = useState(sheet);
  const [failed, setFailed] = useState(false);
  const isOpen = useRef(open);
  isOpen.current = open;
  const load = () => {
    setFailed(false);
    loadCountrySheet().then(
      (module) => {
        if (isOpen.current) setLoaded(module);
      },
      () => setFailed(true),
    );
  };
  // Fetched as soon as the field shows, so the sheet is usually in by the time it opens.
  useEffect(() => {
    if (!sheet) load();
  }, []);
  return { sheet, failed, retry: load };
}

/** A dial-code chip that opens the country sheet, beside a numeric field. */
export function PhoneNumberInputComponent(props: PhoneNumberInputComponentProps) {
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [matches, setMatches] = useState<CountryRecord[]>([]);
  const countries = useCountrySheet(open);

  const onSearch = (text: string) => {
    setSearchText(text);
    setMatches(searchCountries(countries.sheet?.countryCodeJson ?? [], text));
  };
  const choose = (row: CountryRecord) => {
    props.setCountryCode?.(row.dial_code, row.phone_length);
    setOpen(false);
  };

  return (
    <View style={{ width: props.mainContainerWidt ?? screenPercent(82.7) }}>
      {props.label ? <Text style={styles.label}>{capitalizeWords(props.label)}</Text> : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country code ${props.countryCode ?? ''}`.trim()}
          style={[styles.chip, { width: screenPercent(18) }]}
          onPress={() => setOpen(true)}
        >
          <Text style={styles.chipText}>{props.countryCode}</Text>
        </Pressable>
        <TextInputComponent
          size={props.size}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.placeholder}
          icon={props.icon}
          iconLabel={props.iconLabel}
          onIconPress={props.onIconPress}
          isError={props.isError}
          errorText={props.errorText}
          // A country without a known length still takes no more than E.164's 15 digits.
          maxLength={knownPhoneLength(props.maxLength) ?? MAX_UNKNOWN_LENGTH_DIGITS}
          keyboardType="numeric"
          testID="phone-number-field"
        />
      </View>
      {open ? (
        <BottomSheetComponent
          isVisible
          title={Strings.selectCountryCode}
          height={Math.floor((SIZES.height / 100) * 70)}
          handleOnPress={() => setOpen(false)}
          toggleOverlay={() => setOpen((was) => !was)}
        >
          {countries.sheet ? (
            <countries.sheet.CountriesCodeList
              searchValue={searchText}
              onChangeText={onSearch}
              filteredCountryCode={matches}
              handlePress={choose}
            />
          ) : countries.failed ? (
            <View style={styles.unavailable}>
              <Text style={styles.chipText}>{COUNTRIES_UNAVAILABLE}</Text>
              <ButtonComponent title="Try again" onPress={countries.retry} />
            </View>
          ) : (
            <ActivityIndicatorComponent />
          )}
        </BottomSheetComponent>
      ) : null}
    </View>
  );
}

/** In the sheet when the country list did not arrive (offline, a new deployment). */
export const COUNTRIES_UNAVAILABLE =
  'The country list could not be loaded. Please check your connection and try again.';

const styles = StyleSheet.create({
  unavailable: { padding: 24, gap: 16, alignItems: 'center' },
  label: {
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLORS.darkgray,
    fontSize: SIZES.body4,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  chip: {
    height: 50,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.blue1 },
});
