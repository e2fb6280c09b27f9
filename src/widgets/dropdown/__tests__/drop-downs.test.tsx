/*
 * Checks the country and select-field pickers through what they render and through the entries of
 * the shared overlay. Each test mounts a picker beside an OverlayHost, because an opened list goes
 * through the overlay. The tests also pin down where the shown value comes from: the country
 * picker shows a pick even if the caller stores nothing, while the select field follows the box
 * the caller writes to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { View } from 'react-native';

import type { ProfileModelCountry } from '@/backend/model/profile/profile-model';
import { raw, type DisplayText } from '@/language/text-keys';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay-host';
import { registerEnglish } from '../../inputs/__tests__/language-fixture';
import { CountryDropdownInputWidget } from '../country-dropdown-input-widget';
import { KycDynamicDropDown } from '../kyc-dropdown';

/**
 * Only id, name and dialling code vary. The iso2 value is cut from the name, so "Austria" gives
 * "AU"; the tests do not depend on it.
 */
const country = (id: number, name: string, mobileCode: string): ProfileModelCountry => ({
  id,
  name,
  mobileCode,
  currencyName: 'Euro',
  currencyCode: 'EUR',
  currencySymbol: '€',
  iso2: name.slice(0, 2).toUpperCase(),
});

/**
 * The order matters: the tests address menu items by index, 0 for Austria and 1 for Belgium.
 */
const countries = [country(1, 'Austria', '+43'), country(2, 'Belgium', '+32')];

beforeEach(async () => {
  // Awaited so that the English texts are in place before a picker renders; the tests expect words
  // such as "Select country".
  await registerEnglish();
});

describe('pickers with an empty list', () => {
  // Each row holds a function, so the element, its box and its mock are created inside the test
  // that uses them.
  it.each([
    [
      'country',
      () => (
        <CountryDropdownInputWidget
          countries={[]}
          onChanged={jest.fn()}
          selectedCountry={observable.box('appLSelectCountry')}
        />
      ),
      'country-dropdown',
    ],
    [
      'select field',
      () => (
        <KycDynamicDropDown
          label={raw('Bank')}
          selectedValue={observable.box('')}
          options={[]}
          onChanged={jest.fn()}
        />
      ),
      'kyc-dropdown',
    ],
  ])('the %s picker cannot be opened', (_name, element, testID) => {
    render(
      <View>
        {element()}
        <OverlayHost />
      </View>,
    );
    fireEvent.press(screen.getByTestId(testID));
    // Both sides are checked: nothing was put into the overlay, and no menu is on screen.
    expect(overlay.entries).toHaveLength(0);
    expect(screen.queryByTestId(`${testID}-menu`)).toBeNull();
  });
});

describe('country picker', () => {
  function renderPicker(selected: DisplayText, onChanged = jest.fn()) {
    const selectedCountry = observable.box(selected);
    render(
      <>
        <CountryDropdownInputWidget
          countries={countries}
          onChanged={onChanged}
          selectedCountry={selectedCountry}
        />
        <OverlayHost />
      </>,
    );
    // Handed back so that a test can tell what was reported from what was stored.
    return { onChanged, selectedCountry };
  }

  // Columns: case name, selected text, expected text. A key is translated, while a text wrapped in
  // raw appears as it is.
  it.each<[string, DisplayText, string]>([
    ['the hint key', 'appLSelectCountry', 'Select country'],
    ['a country name', raw('Belgium'), 'Belgium'],
  ])('shows %s translated where it is a key', (_name, selected, shown) => {
    renderPicker(selected);
    expect(screen.getByTestId('country-dropdown-value')).toHaveTextContent(shown);
  });

  it('lists the countries in order; a pick closes the list, reports it and shows it', () => {
    const { onChanged, selectedCountry } = renderPicker('appLSelectCountry');
    fireEvent.press(screen.getByTestId('country-dropdown'));
    expect(screen.getByTestId('country-dropdown-menu-item-0')).toHaveTextContent('Austria');
    expect(screen.getByTestId('country-dropdown-menu-item-1')).toHaveTextContent('Belgium');

    fireEvent.press(screen.getByTestId('country-dropdown-menu-item-1'));
    expect(overlay.entries).toHaveLength(0);
    // The callback gets the country record, not its name or index.
    expect(onChanged).toHaveBeenCalledWith(countries[1]);
    // The caller did not store the pick, yet the picker shows it.
    expect(selectedCountry.get()).toBe('appLSelectCountry');
    expect(screen.getByTestId('country-dropdown-value')).toHaveTextContent('Belgium');
  });
});

describe('what a screen reader hears of a picker', () => {
  it('its title as its name, and whether its list is open', () => {
    render(
      <>
        <CountryDropdownInputWidget
          countries={countries}
          onChanged={jest.fn()}
          selectedCountry={observable.box('appLSelectCountry')}
        />
        <OverlayHost />
      </>,
    );
    // getByRole throws when nothing matches, so calling this helper is itself the check of role,
    // name and open state.
    const picker = (expanded: boolean) =>
      screen.getByRole('combobox', { name: 'Country', expanded });
    fireEvent.press(picker(false));
    picker(true);
    // One menu item per country, so two here.
    expect(screen.getAllByRole('menuitem')).toHaveLength(countries.length);
    fireEvent.press(screen.getByTestId('country-dropdown-menu-item-0'));
    picker(false);
  });

  it('a list closed at its barrier is told closed too', () => {
    render(
      <>
        <KycDynamicDropDown
          label={raw('Bank')}
          selectedValue={observable.box('')}
          options={['Alpha', 'Beta']}
          onChanged={jest.fn()}
        />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Bank', expanded: false }));
    screen.getByRole('combobox', { name: 'Bank', expanded: true });
    // This closes the list from outside the picker, without a press on an item. The act call lets
    // React apply the resulting update before the next query.
    act(() => overlay.closeTop());
    screen.getByRole('combobox', { name: 'Bank', expanded: false });
  });
});

describe('select-field picker', () => {
  it('shows the caller’s value untranslated and follows it once the caller stores a pick', () => {
    // Deliberately a text that is also a language key: were it translated, "Select country" would
    // appear instead.
    const selectedValue = observable.box('appLSelectCountry');
    // Plays the caller that stores the pick. The write runs in an action, as MobX expects for
    // changes to observable state.
    const onChanged = jest.fn((value: string) => runInAction(() => selectedValue.set(value)));
    render(
      <>
        <KycDynamicDropDown
          label="appLIdentityType"
          selectedValue={selectedValue}
          options={['Passport', 'appLSelectCountry']}
          onChanged={onChanged}
        />
        <OverlayHost />
      </>,
    );
    expect(screen.getByTestId('kyc-dropdown-value')).toHaveTextContent('appLSelectCountry');

    fireEvent.press(screen.getByTestId('kyc-dropdown'));
    fireEvent.press(screen.getByTestId('kyc-dropdown-menu-item-0'));
    expect(onChanged).toHaveBeenCalledWith('Passport');
    expect(overlay.entries).toHaveLength(0);
    expect(screen.getByTestId('kyc-dropdown-value')).toHaveTextContent('Passport');

    // A change by the caller with the list closed shows up too, even for a value that is not among
    // the options.
    act(() => runInAction(() => selectedValue.set('Driving licence')));
    expect(screen.getByTestId('kyc-dropdown-value')).toHaveTextContent('Driving licence');
  });
});
