import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/features/delivery/state';
import { store } from '@/state/store';
import { SIZES } from '@/ui/theme';
import { AddCart } from '../addCart/AddCart';
import { DeliverImageOrTextCard } from '../catalog/DeliverImageOrTextCard';
import { DeliveryBoxCard } from '../catalog/DeliveryBoxCard';
import { DeliveryItemBottomSheet } from '../catalog/DeliveryItemBottomSheet';
import { DeliveryMenu } from '../catalog/DeliveryMenu';
import { DeliveryShimmerLoader } from '../catalog/DeliveryShimmerLoader';
import { highlightParts } from '../catalog/HighlightText';
import { DeliveryMenuList } from '../components/DeliveryMenuList';
import { CustomizableItem } from '../customize/CustomizableItem';
import { DeliveryCustomizeBottomSheet } from '../customize/DeliveryCustomizeBottomSheet';
import { MenuType, type MenuSection } from '../home/menuSections';
import type { CatalogItem } from '../types';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const original = store.dispatch;
let seen: UnknownAction[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  original({ type: 'RESET_APP' });
  original({
    type: 'Profile/setProfileState',
    payload: { userDetails: { mobile_number: '9876543210' } },
  });
  original({
    type: 'Delivery/setDeliveryState',
    payload: {
      deliverySelectedBranch: { branch_id: 101, color_code: '#E4572E' },
      deliveryCatalog: { data: { servicable: true } },
    },
  });
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as UnknownAction);
    if (/Request$/.test((action as UnknownAction).type)) return action;
    return original(action as UnknownAction);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);
const sentChanges = () =>
  seen.filter((a) => a.type === 'Delivery/addItemToCartRequest').map((a) => a.payload);
const struck = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return style.some((s) => s?.textDecorationLine === 'line-through');
};

const ITEM: CatalogItem = {
  item_code: 503,
  item_name: 'Butter Chicken Combo',
  item_desc: 'Rich and creamy.',
  item_image_path: '/static/items/503.jpg',
  food_type: '1',
  item_price: 200,
  original_price: 250,
  customize: '0',
};

describe('item cards', () => {
  it.each([
    ['row', DeliverImageOrTextCard],
    ['box', DeliveryBoxCard],
  ])('the %s card strikes "₹250" before "₹200"; equal prices show only "₹200"', (_k, Card) => {
    shown(<Card item={ITEM} />);
    expect(struck('₹250')).toBe(true);
    expect(struck('₹200')).toBe(false);
    screen.unmount();
    shown(<Card item={{ ...ITEM, original_price: 200 }} />);
    expect(screen.queryByText('₹250')).toBeNull();
    expect(screen.getAllByText('₹200')).toHaveLength(1);
  });

  it.each([
    ['row', DeliverImageOrTextCard],
    ['box', DeliveryBoxCard],
  ])('the %s card labels "+ Customizable" for customize "1" and nothing for "0"', (_k, Card) => {
    shown(<Card item={{ ...ITEM, customize: '1' }} />);
    expect(screen.getByText('+ Customizable')).toBeTruthy();
    screen.unmount();
    shown(<Card item={ITEM} />);
    expect(screen.queryByText('+ Customizable')).toBeNull();
  });

  it('the picture opens the item sheet; the sheet closes by its round button', () => {
    shown(<DeliverImageOrTextCard item={ITEM} />);
    fireEvent.press(screen.getByRole('button', { name: 'Details of Butter Chicken Combo' }));
    expect(screen.getAllByText('Rich and creamy.')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Add to Cart' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getAllByRole('button', { name: 'Add to Cart' })).toHaveLength(1);
  });

  it('the sheet scrolls a 401-character description, not a 400-character one', () => {
    const sheet = (length: number) =>
      shown(
        <DeliveryItemBottomSheet
          isShowBottomSheet
          setShowBottomSheet={() => undefined}
          item={{ ...ITEM, item_desc: 'a'.repeat(length) }}
        />,
      );
    sheet(401);
    expect(screen.queryByTestId('item-description-scroll')).not.toBeNull();
    screen.unmount();
    sheet(400);
    expect(screen.queryByTestId('item-description-scroll')).toBeNull();
  });

  it('highlights each occurrence of the query, in any case', () => {
    expect(highlightParts('Paneer tikka paneer', 'PANEER')).toEqual([
      { text: 'Paneer', hit: true },
      { text: ' tikka ', hit: false },
      { text: 'paneer', hit: true },
    ]);
    expect(highlightParts('Fries', '')).toEqual([{ text: 'Fries', hit: false }]);
  });
});

const section = (
  name: string,
  count: number,
  type: MenuSection['type'] = MenuType.IMAGE,
): MenuSection => ({
  category_desc: name,
  itemCount: count,
  type,
  subcategory: [
    {
      items: Array.from({ length: count }, (_, i) => ({
        ...ITEM,
        item_code: 600 + i,
        item_name: `Dish ${i}`,
        food_type: i === 0 ? '1' : '0',
      })),
    },
  ],
});

describe('sections and the index', () => {
  it.each([
    [12, '12 Items'],
    [1, '1 Item'],
    [0, '0 Item'],
  ])('a section of %i shows "%s"', (count, label) => {
    shown(<DeliveryMenuList isVeg={false} item={section('Starters', count)} />);
    expect(screen.getByRole('header', { name: 'Starters' })).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('the veg filter hides non-veg items and keeps the header and its count', () => {
    shown(<DeliveryMenuList isVeg item={section('Starters', 2, MenuType.BOX)} />);
    expect(screen.queryByText('Dish 0')).toBeNull();
    expect(screen.getByText('Dish 1')).toBeTruthy();
    expect(screen.getByText('2 Items')).toBeTruthy();
  });

  it('the open index lists names in upper case; a row jumps and closes; the dimmed layer closes', () => {
    const jump = jest.fn();
    shown(
      <DeliveryMenu
        menuItems={[section('Orvix Combos', 3, MenuType.BOX), section('Starters', 12)]}
        handleOnItemPress={jump}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('ORVIX COMBOS')).toBeTruthy();
    expect(screen.getByText('12 Items')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'STARTERS 12 Items' }));
    expect(jump).toHaveBeenCalledWith(1);
    expect(screen.queryByText('STARTERS')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByText('STARTERS')).toBeNull();
    expect(jump).toHaveBeenCalledTimes(1);
  });
});

const BOWL: CatalogItem = {
  item_code: 520,
  item_name: 'Build Your Own Bowl',
  customize: '1',
  item_price: 180,
  original_price: 200,
  options: [
    {
      option_code: 1,
      option_title: 'Toppings',
      option_desc: 'Choose up to 2',
      threshold: 2,
      option_items: [
        { item_code: 5201, item_name: 'A', price: 40 },
        { item_code: 5202, item_name: 'B', price: 20 },
        { item_code: 5203, item_name: 'C', price: 20 },
      ],
    },
    {
      option_code: 2,
      option_title: 'Dressing',
      option_desc: 'Choose 1',
      threshold: 1,
      option_items: [
        { item_code: 5204, item_name: 'D', price: 0 },
        { item_code: 5205, item_name: 'E', price: 10 },
      ],
    },
  ],
};

describe('the customisation sheet', () => {
  const open = () =>
    shown(
      <DeliveryCustomizeBottomSheet
        isModalVisible
        setModalVisible={jest.fn()}
        item={BOWL}
        addControl={(chosen, close) => (
          <AddCart
            item={BOWL}
            isCustomized
            selectedCustomizedItems={chosen}
            isDisabled={chosen.length === 0}
            closeModal={close}
          />
        )}
      />,
    );
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  const ticked = (name: string) =>
    screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

  it('threshold 2: A and B tick, C is refused with the snack bar; unticking A lets C tick', () => {
    open();
    tick('A');
    tick('B');
    tick('C');
    expect([ticked('A'), ticked('B'), ticked('C')]).toEqual([true, true, false]);
    expect(screen.getByText('Remove selected items and add new items')).toBeTruthy();
    tick('A');
    tick('C');
    expect([ticked('A'), ticked('B'), ticked('C')]).toEqual([false, true, true]);
  });

  it('its add is grey with no pick; the group touched first leads item_details', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    act(() => jest.advanceTimersByTime(700));
    expect(sentChanges()).toEqual([]);
    tick('E');
    tick('B');
    tick('A');
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    act(() => jest.advanceTimersByTime(700));
    expect(sentChanges()).toEqual([
      expect.objectContaining({
        quantity: '1',
        item_details: [
          { quantity: '0', item_id: 5205 },
          { quantity: '0', item_id: 5202 },
          { quantity: '0', item_id: 5201 },
        ],
      }),
    ]);
  });
});

describe('the customisation screen', () => {
  const THALI: CatalogItem = {
    item_code: 530,
    item_name: 'Royal Thali',
    customize: '1',
    customize_price: 150,
    original_price: 150,
    options: [
      {
        option_code: 3,
        option_desc: 'Main',
        option_items: [{ item_code: 5301, item_name: 'Dal', price: 150 }],
      },
      {
        option_code: 4,
        option_desc: 'Bread',
        option_items: [{ item_code: 5303, item_name: 'Naan', price: 40 }],
      },
      {
        option_code: 5,
        option_desc: 'Dessert',
        option_items: [
          { item_code: 5305, item_name: 'None', price: 0 },
          { item_code: 5306, item_name: 'Jamun', price: 30 },
        ],
      },
    ],
  };
  const open = (item: CatalogItem) =>
    shown(
      <CustomizableItem
        navigation={{ goBack: jest.fn() }}
        route={{ key: 'c', name: 'customizableItem', params: { item } }}
      />,
    );

  it('opens with the first options and "₹190"; the 30 option gives "₹220" and is sent', () => {
    open(THALI);
    expect(screen.getAllByText('₹190').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Jamun ₹30' }));
    expect(screen.getAllByText('₹220').length).toBeGreaterThan(0);
    fireEvent.press(
      within(screen.getByLabelText('Options')).getByRole('button', { name: 'Add to Cart' }),
    );
    act(() => jest.advanceTimersByTime(700));
    expect(sentChanges()).toEqual([
      expect.objectContaining({
        item_details: [5301, 5303, 5306].map((item_id) => ({ quantity: '0', item_id })),
      }),
    ]);
  });

  it('an item without groups shows "₹0" and a grey control', () => {
    open({ ...THALI, options: [] });
    expect(screen.getAllByText('₹0').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    act(() => jest.advanceTimersByTime(700));
    expect(sentChanges()).toEqual([]);
  });
});

test('screen sizes are known to the tests', () => expect(SIZES.width).toBeGreaterThan(0));

describe('the loading skeleton', () => {
  it('is two columns of two blocks, each 48% of the height, and takes no input', () => {
    const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    render(<DeliveryShimmerLoader />);
    const frame = screen.getByTestId('delivery-shimmer');
    const look = StyleSheet.flatten(frame.props.style);
    // A column that wraps after two blocks: two columns side by side.
    expect(look).toMatchObject({
      flexDirection: 'column',
      flexWrap: 'wrap',
      pointerEvents: 'none',
    });
    const blocks = frame.children.filter((child) => typeof child !== 'string');
    expect(blocks).toHaveLength(4);
    for (const block of blocks) {
      if (typeof block === 'string') continue;
      expect(StyleSheet.flatten(block.props.style)).toMatchObject({ height: '48%', width: '48%' });
    }
    expect(frame.props.accessibilityRole).toBe('progressbar');
    expect(screen.getByLabelText('Loading menu')).toBe(frame);
  });
});
