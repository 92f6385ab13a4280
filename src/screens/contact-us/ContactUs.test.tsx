import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeAlert } from '../../../test/fakes/alert';
import { linkOpener } from '../../../test/fakes/linkOpener';
import { testWindowMetrics } from '../../../test/render';
import { getENV } from '../../config/env';
import i18n, { en, th } from '../../config/i18n';
import { ContactUs } from './ContactUs';
import { useContactUs } from './useContactUs';

const navigation = { goBack: jest.fn() };

function ContactPage() {
  return <ContactUs {...useContactUs(navigation)} />;
}

async function setup() {
  await render(
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <ContactPage />
    </SafeAreaProvider>,
  );
}

/** Spoken names of the page's links, top to bottom: the four rows, then the map. */
const drawnLinks = () => screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string);

afterEach(async () => {
  navigation.goBack.mockClear();
  await act(() => i18n.changeLanguage('th'));
});

describe('ContactUs', () => {
  it('lists address, phone, fax and e-mail in order, with their line limits', async () => {
    await setup();
    const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings()).toEqual([th.header.contact_us, th.title.contact_us]);
    expect(screen.getAllByText(/:$/).map((label) => label.props.children)).toEqual([
      'ที่อยู่:',
      'โทรศัพท์:',
      'โทรสาร:',
      'อีเมล:',
    ]);
    expect(drawnLinks()).toEqual([
      th.contact_us.address,
      th.contact_us.phone,
      th.contact_us.fax,
      th.contact_us.email,
      th.contact_us.address,
    ]);
    const lines = [th.contact_us.address, th.contact_us.phone, th.contact_us.fax, th.contact_us.email].map(
      (detail) => screen.getByText(detail).props.numberOfLines,
    );
    expect(lines).toEqual([5, 3, 1, 1]);
  });

  it('shows the English texts after a switch to English', async () => {
    await setup();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'CONTACT US',
      'Contact Us',
    ]);
    expect(screen.getAllByText(/:$/).map((label) => label.props.children)).toEqual([
      'Address:',
      'Phone:',
      'Fax:',
      'Email:',
    ]);
    expect(drawnLinks()).toEqual([
      en.contact_us.address,
      '02-123-4567',
      '02-123-4568',
      en.contact_us.email,
      en.contact_us.address,
    ]);
  });

  it.each([
    ['address', getENV().googleMapUrl, th.contact_us.address],
    ['phone', `tel:${th.contact_us.phone}`, th.contact_us.phone],
    ['fax', `tel:${th.contact_us.fax}`, th.contact_us.fax],
    ['e-mail', `mailto:${th.contact_us.email}`, th.contact_us.email],
  ])('the %s row opens %s', async (_row, opened, detail) => {
    await setup();
    await act(async () => fireEvent.press(screen.getByText(detail)));
    expect(linkOpener.opened).toEqual([opened]);
  });

  it('opens the same map link from the map as from the address row', async () => {
    await setup();
    await act(async () => fireEvent.press(screen.getByTestId('contact-map')));
    await act(async () => fireEvent.press(screen.getByText(th.contact_us.address)));
    expect(linkOpener.opened).toEqual([getENV().googleMapUrl, getENV().googleMapUrl]);
  });

  it('leaves the page as it was and writes the failure to the console when nothing can open it', async () => {
    const failure = new Error('No Activity found to handle Intent');
    linkOpener.failWith(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await setup();
    const before = screen.toJSON();
    await act(async () => fireEvent.press(screen.getByText(th.contact_us.email)));
    expect(log).toHaveBeenCalledWith(`cannot open email app: ${failure.message}`);
    expect(fakeAlert.shown).toEqual([]);
    expect(screen.toJSON()).toEqual(before);
    log.mockRestore();
  });

  it('goes back from the close button', async () => {
    await setup();
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
