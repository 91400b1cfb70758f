import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type Insets, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CheckboxButton } from '@/components/CheckboxButton';
import { FilterChipRow } from '@/components/content/list/FilterChipRow';
import { FormTextInput } from '@/components/FormTextInput';
import { SideTitle } from '@/components/SideTitle';
import { minTouchSide } from '@/components/touchArea';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { category, dietary } from '@/store/testing/contentFixtures';

import { AuthLinkSentence } from '../auth/AuthFormFrame';
import { openOnboarding, press as pressOnboarding } from '../auth/testing/onboarding';
import { DatePickerModal } from '../profile/datePicker/DatePickerModal';
import { openProfile, setUpSettlingTime } from '../profile/testing/profileApp';
import { openContentApp } from '../testing/openContentApp';
import { renderContentDetail } from '../testing/renderContentDetail';

setUpGraphqlStub();
setUpSettlingTime();

type Side = keyof Required<Insets>;
const doNothing = () => {};

interface TouchControl {
  control: string;
  /** The box drawn on screen, as laid out. */
  drawn: { width: number; height: number };
  /** How far a neighbour lets the area reach on a side; a side left out is free. */
  room?: Partial<Record<Side, number>>;
  /** Shows the control and finds it by role and name. */
  open: () => Promise<ReactTestInstance>;
}

async function openRecipeNotes() {
  const recipe = { id: '1001', title: 'Overnight Oats', ingredientsContentAsHtml: '<p>Oats</p>' };
  await renderContentDetail({
    picture: 'Main(HomeScreen(*Recipes(RecipesDetailed:1001)))',
    storedRecipes: [recipe],
    backendRecords: { '1001': { record: recipe } },
  });
  await screen.findByText('Oats');
  fireEvent.press(screen.getByRole('tab', { name: 'notes' }));
}

async function openSavedNote() {
  await openRecipeNotes();
  fireEvent.press(screen.getByRole('button', { name: 'CREATE NOTE' }));
  fireEvent.changeText(screen.getByLabelText('Note'), 'Soak the oats overnight');
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
}

async function openSignUp() {
  const app = await openOnboarding();
  pressOnboarding('SIGN UP');
  await waitFor(() => expect(app.currentPicture()).toBe('Loading > Auth(Welcome > SignUp(SignUpAccount))'));
}

async function openFounderPage() {
  await openProfile({ stack: 'Profile > AboutVelna' });
  fireEvent.press(screen.getByRole('button', { name: 'Founder' }));
  return within(screen.getByTestId('screen-AboutVelnaFounder'));
}

async function openFilter() {
  await openContentApp({
    picture: 'Main(HomeScreen(*Recipes(RecipesCategoryList)))',
    recipeTaxonomies: [category('lunch', 'Lunch'), dietary('vegan', 'Vegan')],
  });
  fireEvent.press(screen.getByTestId('header-filter'));
  return within(screen.getByTestId('screen-Filter'));
}

// Every control whose touch area no design rule fixes, with its drawn size and its neighbours.
const CONTROLS: TouchControl[] = [
  {
    control: 'the password eye',
    drawn: { width: 40, height: 37 },
    room: { left: 0 },
    async open() {
      render(
        <FormTextInput label="Password" type="Password" textContentType="password" enableShowPassword />,
      );
      return screen.getByRole('button', { name: 'Show password' });
    },
  },
  {
    control: 'an auth link sentence',
    drawn: { width: 200, height: 44 },
    async open() {
      render(<AuthLinkSentence lead="Forgot password?" link="Reset" tail="here." onPress={doNothing} />);
      return screen.getByRole('link', { name: /Reset/ });
    },
  },
  {
    control: 'the sign-up terms link',
    drawn: { width: 120, height: 24 },
    room: { top: 10 },
    async open() {
      await openSignUp();
      return screen.getByRole('link', { name: 'Terms & Conditions' });
    },
  },
  {
    control: 'the sign-up terms check box',
    drawn: { width: 20, height: 20 },
    room: { top: 10 },
    async open() {
      await openSignUp();
      return screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' });
    },
  },
  {
    control: 'a check box with its caption',
    drawn: { width: 80, height: 24 },
    async open() {
      render(<CheckboxButton title="Vegan" onChange={doNothing} />);
      return screen.getByRole('checkbox', { name: 'Vegan' });
    },
  },
  {
    control: "a filter chip's remove button",
    drawn: { width: 44, height: 28 },
    room: { top: 2.5, bottom: 2.5, left: 2.5, right: 2.5 },
    async open() {
      render(
        <FilterChipRow
          chips={[category('lunch', 'Lunch'), dietary('vegan', 'Vegan')]}
          onRemove={doNothing}
        />,
      );
      return screen.getByRole('button', { name: 'Remove Lunch X' });
    },
  },
  {
    control: 'the favourite side title',
    drawn: { width: 200, height: 20 },
    async open() {
      render(
        <SideTitle primaryText="Recipe" secondaryText="Favourite" checked={false} onPress={doNothing} />,
      );
      return screen.getByRole('switch', { name: 'Favourite' });
    },
  },
  {
    control: 'a recipe tab',
    drawn: { width: 60, height: 40 },
    async open() {
      await openRecipeNotes();
      return screen.getByRole('tab', { name: 'method' });
    },
  },
  {
    control: 'CREATE NOTE',
    drawn: { width: 300, height: 35 },
    async open() {
      await openRecipeNotes();
      return screen.getByRole('button', { name: 'CREATE NOTE' });
    },
  },
  {
    control: 'SAVE',
    drawn: { width: 300, height: 35 },
    async open() {
      await openRecipeNotes();
      fireEvent.press(screen.getByRole('button', { name: 'CREATE NOTE' }));
      return screen.getByRole('button', { name: 'SAVE' });
    },
  },
  {
    control: "a note's EDIT",
    drawn: { width: 28, height: 12 },
    room: { right: 10 },
    async open() {
      await openSavedNote();
      return screen.getByRole('button', { name: 'Edit note: Soak the oats overnight' });
    },
  },
  {
    control: "a note's DELETE",
    drawn: { width: 42, height: 12 },
    room: { left: 10 },
    async open() {
      await openSavedNote();
      return screen.getByRole('button', { name: 'Delete note: Soak the oats overnight' });
    },
  },
  {
    control: 'a filter tab',
    drawn: { width: 90, height: 20 },
    room: { top: 5, bottom: 10 },
    async open() {
      const filter = await openFilter();
      return filter.getByRole('tab', { name: 'DIETARY' });
    },
  },
  {
    control: "the date sheet's Done",
    drawn: { width: 32, height: 15 },
    room: { top: 15, bottom: 0 },
    async open() {
      render(<DatePickerModal visible />);
      return screen.getByRole('button', { name: 'Done' });
    },
  },
  {
    control: 'a profile link',
    drawn: { width: 30, height: 24 },
    room: { top: 0, bottom: 20 },
    async open() {
      await openProfile();
      return screen.getByRole('link', { name: 'Help' });
    },
  },
  {
    control: "an about page's first link",
    drawn: { width: 100, height: 24 },
    room: { bottom: 0 },
    async open() {
      const page = await openFounderPage();
      return page.getByRole('link', { name: '@maren.ashby' });
    },
  },
  {
    control: "an about page's middle link, between two others",
    drawn: { width: 150, height: 24 },
    room: { top: 0, bottom: 0 },
    async open() {
      const page = await openFounderPage();
      return page.getByRole('link', { name: "Maren's Velna Kitchen" });
    },
  },
  {
    control: "an about page's last link",
    drawn: { width: 150, height: 24 },
    room: { top: 0 },
    async open() {
      const page = await openFounderPage();
      return page.getByRole('link', { name: 'marenashby.example.com' });
    },
  },
];

function insets(hitSlop: Insets | number | undefined): Required<Insets> {
  if (typeof hitSlop === 'number') return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  return { top: 0, bottom: 0, left: 0, right: 0, ...hitSlop };
}

/** The touch area's length along one axis, and the most it may have there. */
function reach(size: number, slop: [number, number], room: [number?, number?]) {
  const free = size + (room[0] ?? Infinity) + (room[1] ?? Infinity);
  return { reached: size + slop[0] + slop[1], allowed: free };
}

describe.each(['ios', 'android'] as const)('touch areas on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  it.each(CONTROLS)('$control reaches the minimum side, or as far as its neighbours let it', async (row) => {
    const control = await row.open();
    const slop = insets(control.props.hitSlop);
    const room = row.room ?? {};
    for (const side of ['top', 'bottom', 'left', 'right'] as const) {
      expect(slop[side]).toBeLessThanOrEqual(room[side] ?? Infinity);
    }
    const min = minTouchSide(os);
    const across = reach(row.drawn.width, [slop.left, slop.right], [room.left, room.right]);
    const down = reach(row.drawn.height, [slop.top, slop.bottom], [room.top, room.bottom]);
    expect(across.reached).toBeGreaterThanOrEqual(Math.min(min, across.allowed));
    expect(down.reached).toBeGreaterThanOrEqual(Math.min(min, down.allowed));
  });
});
