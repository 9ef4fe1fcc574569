/*
 * Renders the catering brochure screen as the single screen of a stack, over the app's own store,
 * and checks its title, page footer, dots and page images. A test first puts a catering record
 * into the store with `brochure`, then calls `renderPreview` and waits for the first text to
 * appear. The store outlives a test, so it is reset before the next one; otherwise the pages of
 * one case would show up in another.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/features/catering/state';
import { store } from '@/state/store';
import { PreviewCaterings } from '../viewers/PreviewCaterings';

const Stack = createNativeStackNavigator();

function renderPreview() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="previewCatering"
            component={PreviewCaterings}
            initialParams={{ type: 'GALLERY' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * `pages` is untyped so that a case can store a missing list as well as a real one.
 */
const brochure = (pages: unknown) =>
  store.dispatch({
    type: 'Catering/getCateringInfoSuccess',
    payload: { branch_id: 110, branch_menu_image: pages },
  });

beforeEach(() => store.dispatch({ type: 'RESET_APP' }));

describe('the catering brochure', () => {
  it('pages through the brochure under "Gallery", with dots, from page 1', async () => {
    brochure([1, 2, 3].map((n) => `/static/catering/brochure-${n}.jpg`));
    renderPreview();
    expect(await screen.findByText('Gallery')).toBeTruthy();
    expect(screen.getByText('Page 1 / 3')).toBeTruthy();
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
    expect(screen.getByLabelText('Gallery page 1')).toBeTruthy();
  });

  // A string matches the whole text, so "Page 1 / " passes only while no count follows the slash;
  // an empty list does have a count, 0.
  it.each([
    ['no record yet', undefined, 'Page 1 / '],
    ['a record without pages', 'none', 'Page 1 / '],
    ['an empty list', [], 'Page 1 / 0'],
  ])('%s: nothing to page, the footer says so', async (_name, pages, footer) => {
    // `undefined` leaves the store without a record, while 'none' stores a record whose page list
    // is undefined.
    if (pages !== undefined) brochure(pages === 'none' ? undefined : pages);
    renderPreview();
    expect(await screen.findByText(footer)).toBeTruthy();
    expect(screen.queryByLabelText('Gallery page 1')).toBeNull();
  });

  it('a single page shows no dots', async () => {
    brochure(['/static/catering/brochure-1.jpg']);
    renderPreview();
    expect(await screen.findByText('Page 1 / 1')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });
});
