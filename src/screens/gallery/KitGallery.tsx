/*
 * Draws a development page that shows the shared components in their different states, one titled
 * section per theme. The bundle from useKitGallery supplies the state, handlers and sample
 * records; sections turns it into a list of titled bodies, and KitGallery draws that list under a
 * header and a line naming the last press. Nothing here holds state: a press calls a handler of
 * the bundle, the hook's state changes, and the whole list is built again from the new values.
 * Where a component reads a context, the section wraps it in its own provider, so signed-in,
 * signed-out and notch variants can stand side by side on one page.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  AdsButton,
  AppleImage,
  Banner,
  Button,
  CalendarIcon,
  ChannelList,
  CloseButton,
  DataTable,
  ESportIcon,
  FacebookImage,
  FavoriteButton,
  GoogleImage,
  HamburgerButton,
  HeaderText,
  Heading,
  HomeIcon,
  Html,
  ImageBackground,
  InterestButton,
  KnowledgeIcon,
  LiveIcon,
  Loader,
  Logo,
  MapImage,
  MoreButton,
  OldAndroidApp,
  PDFIcon,
  Player,
  PlayIcon,
  PosterList,
  PosterVerticalList,
  PressBack,
  PressEyeIcon,
  PressSeeMore,
  PressText,
  ReplyButton,
  RerunIcon,
  ScheduleList,
  SearchIcon,
  ShareButton,
  Text,
  TextField,
  TextInput,
  TopNotch,
  TouchableOpacity,
  UserButton,
  UserIcon,
  WeekList,
} from '../../components';
import {
  colorAlmostBlack,
  colorBlue,
  colorDarkGrey,
  colorGrey,
  colorRed,
  colorWhite,
  fontBold22,
  fontMed12,
  fontSemiBold16,
} from '../../config/theme';
import { AuthContext, initialAuthState } from '../../state/auth';
import { MessageContext } from '../../state/message';
import type { KitGalleryBundle } from './useKitGallery';

/**
 * One entry of the page's list. The body is finished JSX and not a render function, so its
 * elements are created when sections runs and carry the bundle values of that render.
 */
interface Section {
  /**
   * Must be unique in the list, since keyExtractor hands it to FlatList as the cell's identity.
   * Keep it stable between renders too: a changed key remounts the section and drops what its
   * components hold, such as text typed into the uncontrolled inputs.
   */
  key: string;
  /**
   * Drawn as a level 2 heading above the body; it plays no part in identity, so it can be reworded
   * freely.
   */
  title: string;
  /**
   * Any renderable content. The cell already pads it by 20 on both sides, so a body that needs the
   * full width has to cancel that with styles.bleed.
   */
  body: ReactNode;
}

/**
 * Context value for the signed-out UserButton. The provider overrides whatever account the running
 * app has, but only for the button inside it. Its dispatch does nothing, so an action sent through
 * this context changes no store. It lives at module level because it depends on no state, which
 * also keeps its identity the same between renders.
 */
const signedOut = { state: initialAuthState, dispatch: () => undefined };
/**
 * Builds a made-up safe area in which only the top edge varies: insets(24) gives top 24 and 0 for
 * the other three. Passing it to SafeAreaInsetsContext.Provider lets the notch variants be
 * compared on one device, whatever its real insets are. The sections use 24 and 0 for TopNotch,
 * and 20 and 47 for HeaderText.
 */
const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });

/** A grey note; `inset` for notes inside the edge-to-edge lists. */
function Caption({ children, inset = false }: { children: ReactNode; inset?: boolean }) {
  // The inset style only adds a left margin, so colour, font and vertical spacing stay those of a
  // normal caption; the null is ignored by React Native's style arrays. Use inset inside
  // styles.bleed, where the section's padding of 20 has been cancelled: the margin of 20 puts the
  // text back in line with the other captions.
  return <Text style={[styles.caption, inset ? styles.inset : null]}>{children}</Text>;
}

/**
 * Lays small samples side by side with a gap of 16 and wraps them onto further lines when the
 * screen is too narrow, so adding a sample to a row does not push it off the edge.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * A plain function called during KitGallery's render, not a component, so it must not call hooks.
 * It runs on every render and returns a new array, which is how changed state reaches the cells:
 * FlatList skips its update when its props are unchanged. Memoizing the result without b as a
 * dependency would leave old flags and handlers in the bodies. The components inside still keep
 * their own state, because the section keys stay the same.
 */
function sections(b: KitGalleryBundle): Section[] {
  // Only the static records are taken out here. Schedules are the exception to reading from
  // fixtures: fixtures.schedules is a function, while b.schedules is the list it returned for this
  // render, and the lists below need the latter.
  const { fixtures } = b;
  // The array order is the order on the page. Most samples report through b.onPressed with a label
  // of their own, which then shows in the last-press line. Others switch shared state instead: the
  // two FavoriteButtons take opposite outline values from the one favorite flag, so pressing
  // either swaps both. In the header section the message providers sit inside the signed-in auth
  // provider, so both of those UserButtons share one account and differ only in a badge count of 0
  // or 3. Empty and missing values are passed deliberately, next to captions saying what to
  // expect.
  return [
    {
      key: 'text',
      title: 'Text and inputs',
      body: (
        <>
          <Text style={fontSemiBold16}>Text never follows the system text size.</Text>
          <Caption>TextInput, plain and password</Caption>
          <TextInput placeholder="Search" />
          <View style={styles.gap} />
          <TextInput isPassword placeholder="Password" defaultValue="secret-pass" />
          <Caption>TextField: empty, focused, filled, error, password</Caption>
          <TextField label="First Name" />
          <TextField label="Email" autoFocus value={b.fieldText} onChangeText={b.setFieldText} />
          <TextField label="Last Name" value="Viewer" />
          <TextField label="Phone" value="08123" maxLength={10} errorText="Invalid Phone number" />
          <TextField label="Password" isPassword value="secret-pass" />
          <Caption>PressEyeIcon: hidden, shown</Caption>
          <Row>
            <PressEyeIcon secureTextEntry onPress={() => b.onPressed('eye hidden')} />
            <PressEyeIcon secureTextEntry={false} onPress={() => b.onPressed('eye shown')} />
          </Row>
        </>
      ),
    },
    {
      key: 'buttons',
      title: 'Buttons and links',
      body: (
        <>
          <Button
            label="Sign in with Email"
            icon={<HomeIcon size={20} color={colorWhite} />}
            style={styles.blue}
            onPress={() => b.onPressed('button')}
          />
          <View style={styles.gap} />
          <Button
            label="Disabled look (still pressable)"
            disabled
            style={styles.blue}
            inactiveStyle={styles.inactive}
            textColor={colorAlmostBlack}
            onPress={() => b.onPressed('disabled button')}
          />
          <InterestButton onPress={() => b.onPressed('interests')} />
          <MoreButton
            text={b.moreLoading ? 'Loading (press to stop)' : 'Load more'}
            loading={b.moreLoading}
            onPress={b.onMorePress}
          />
          <Caption>ReplyButton idle and loading, CloseButton, PressBack, PressSeeMore, PressText</Caption>
          <Row>
            <ReplyButton onPress={() => b.onPressed('reply')} />
            <ReplyButton loading onPress={() => b.onPressed('reply while loading')} />
            <CloseButton onPress={() => b.onPressed('close')} />
          </Row>
          <Row>
            <PressBack onPress={() => b.onPressed('back')} />
            <PressSeeMore onPress={() => b.onPressed('see more')} />
            <PressText label="Forgot password" onPress={() => b.onPressed('press text')} />
          </Row>
          <Caption>TouchableOpacity: move the keyboard focus here to see its red border</Caption>
          <TouchableOpacity style={styles.touch} onPress={() => b.onPressed('touchable')}>
            <Text style={fontSemiBold16}>Touch area</Text>
          </TouchableOpacity>
        </>
      ),
    },
    {
      key: 'header-buttons',
      title: 'Header and action buttons',
      body: (
        <>
          <Caption>HamburgerButton; UserButton signed out, signed in, signed in with unread messages</Caption>
          <Row>
            <HamburgerButton navigation={b.navigation} />
            <AuthContext.Provider value={signedOut}>
              <UserButton navigation={b.navigation} />
            </AuthContext.Provider>
            <AuthContext.Provider value={b.signedIn.auth}>
              <MessageContext.Provider value={b.signedIn.noBadge}>
                <UserButton navigation={b.navigation} />
              </MessageContext.Provider>
              <MessageContext.Provider value={b.signedIn.badge}>
                <UserButton navigation={b.navigation} />
              </MessageContext.Provider>
            </AuthContext.Provider>
          </Row>
          <Caption>FavoriteButton (press to switch), ShareButton</Caption>
          <Row>
            <FavoriteButton outline={!b.favorite} onPress={b.onFavoritePress} />
            <FavoriteButton outline={b.favorite} onPress={b.onFavoritePress} />
            <ShareButton onPress={() => b.onPressed('share')} />
          </Row>
        </>
      ),
    },
    {
      key: 'glyphs',
      title: 'Glyphs',
      body: (
        <>
          <Caption>solid, then outline: home, knowledge, rerun</Caption>
          <Row>
            <HomeIcon />
            <HomeIcon outline />
            <KnowledgeIcon />
            <KnowledgeIcon outline />
            <RerunIcon />
            <RerunIcon outline />
          </Row>
          <Caption>calendar, search, play, e-sports, live, PDF, user</Caption>
          <Row>
            <CalendarIcon />
            <SearchIcon />
            <PlayIcon />
            <ESportIcon />
            <LiveIcon />
            <PDFIcon color={colorRed} />
            <UserIcon onPress={() => b.onPressed('user icon')} />
          </Row>
        </>
      ),
    },
    {
      key: 'images',
      title: 'Images and frames',
      body: (
        <>
          <Logo />
          <Row>
            <FacebookImage />
            <GoogleImage />
            <AppleImage />
          </Row>
          <Caption>TopNotch with a reported inset of 24, and with none</Caption>
          <SafeAreaInsetsContext.Provider value={insets(24)}>
            <TopNotch color={colorBlue} />
          </SafeAreaInsetsContext.Provider>
          <SafeAreaInsetsContext.Provider value={insets(0)}>
            <TopNotch color={colorRed} />
          </SafeAreaInsetsContext.Provider>
          <Caption>Loader and the legacy-app notice cover the page for 3 s here</Caption>
          <Row>
            <Button label="Show Loader" style={styles.blue} onPress={b.onShowLoader} />
            <Button label="Show OldAndroidApp" style={styles.blue} onPress={b.onShowOldApp} />
          </Row>
          <Caption>MapImage</Caption>
          <MapImage />
        </>
      ),
    },
    {
      key: 'header-text',
      title: 'HeaderText',
      body: (
        <>
          <Caption>with a title, no notch</Caption>
          <SafeAreaInsetsContext.Provider value={insets(20)}>
            <HeaderText title="FAVORITE" onClosed={() => b.onPressed('header closed')} />
            <Caption>without a title</Caption>
            <HeaderText onClosed={() => b.onPressed('header closed')} />
          </SafeAreaInsetsContext.Provider>
          <Caption>with a title, on a screen with a notch</Caption>
          <SafeAreaInsetsContext.Provider value={insets(47)}>
            <HeaderText title="PROFILE" onClosed={() => b.onPressed('header closed')} />
          </SafeAreaInsetsContext.Provider>
        </>
      ),
    },
    {
      key: 'banner',
      title: 'Banner',
      body: (
        <>
          <Banner
            item={fixtures.banner}
            onPressImage={() => b.onPressed('banner picture')}
            onPressButton={() => b.onPressed('banner button')}
          />
          <Caption>no picture, overlay or title</Caption>
          <Banner
            item={{ url: '', overlayUrls: [] }}
            onPressImage={() => b.onPressed('banner picture')}
            onPressButton={() => b.onPressed('banner button')}
          />
        </>
      ),
    },
    {
      key: 'ads',
      title: 'AdsButton',
      body: (
        <>
          <AdsButton ads={fixtures.ads} onPress={b.onAdsPress} />
          <Caption>without a picture address: nothing is drawn below</Caption>
          <AdsButton ads={{ uri: '', aspectRatio: 2 }} onPress={b.onAdsPress} />
        </>
      ),
    },
    {
      key: 'html',
      title: 'Html',
      body: (
        <>
          <Html html={fixtures.html} />
          <Caption>the empty text: nothing is drawn below</Caption>
          <Html html="" />
        </>
      ),
    },
    {
      key: 'player',
      title: 'Player',
      body: (
        <>
          <Caption>no stream yet</Caption>
          <Player playInfo={{ url: '' }} />
          <Caption>{b.playerPaused ? 'a stream, paused' : 'a stream, playing'}</Caption>
          <Player playInfo={{ url: fixtures.videoUrl }} paused={b.playerPaused} />
          <Button
            label={b.playerPaused ? 'Play' : 'Pause'}
            style={[styles.blue, styles.top]}
            onPress={b.onTogglePlayer}
          />
        </>
      ),
    },
    {
      key: 'poster-list',
      title: 'PosterList',
      body: (
        <View style={styles.bleed}>
          <Caption inset>portrait</Caption>
          <PosterList data={fixtures.contents} display={b.displays.portrait} onPress={b.onContentPress} />
          <Caption inset>small landscape</Caption>
          <PosterList data={fixtures.contents} display={b.displays.small} onPress={b.onContentPress} />
          <Caption inset>large landscape</Caption>
          <PosterList data={fixtures.contents} display={b.displays.large} onPress={b.onContentPress} />
          <Caption inset>continue watching: progress, none at 0, an empty item, no picture</Caption>
          <PosterList
            data={fixtures.continueWatching}
            display={b.displays.small}
            onPress={b.onContentPress}
          />
          <Caption inset>empty row</Caption>
          <PosterList data={[]} display={b.displays.small} />
        </View>
      ),
    },
    {
      key: 'poster-grid',
      title: 'PosterVerticalList',
      body: (
        <View style={styles.bleed}>
          <PosterVerticalList
            data={fixtures.contents}
            onPress={b.onContentPress}
            ListHeaderComponent={<Caption inset>landscape grid</Caption>}
            ListFooterComponent={<Caption inset>end of the grid</Caption>}
          />
        </View>
      ),
    },
    {
      key: 'channels',
      title: 'ChannelList',
      body: (
        <>
          <ChannelList contents={fixtures.channels} activeIndex={b.channelIndex} onPress={b.onChannelPress} />
          <Caption>no channels: an empty strip</Caption>
          <ChannelList contents={[]} activeIndex={-1} />
        </>
      ),
    },
    {
      key: 'schedule',
      title: 'ScheduleList and WeekList',
      body: (
        <>
          <WeekList index={b.dayIndex} onPress={b.onDayPress} />
          <Caption>with the play mark (red: started)</Caption>
          <ScheduleList data={b.schedules} icon onPress={b.onSchedulePress} />
          <Caption>depth 2, no play mark</Caption>
          <ScheduleList data={b.schedules} depth={2} onPress={b.onSchedulePress} />
          <Caption>loading</Caption>
          <ScheduleList data={b.schedules} loading />
          <Caption>nothing to list: nothing is drawn below</Caption>
          <ScheduleList data={[]} />
        </>
      ),
    },
    {
      key: 'table',
      title: 'DataTable',
      body: (
        <DataTable
          title="Contact Us"
          data={[
            {
              title: 'Address',
              detail: '1 Broadcast Road, Chatuchak, Bangkok 10900, Thailand',
              numberOfLines: 3,
            },
            { title: 'Phone', detail: '02 123 4567', onPress: () => b.onPressed('phone') },
            { title: 'Email', detail: 'contact@zentavo.example, a long address cut to one line' },
          ]}
        />
      ),
    },
  ];
}

/** Every component of the kit in its states, for looking at during development. */
export function KitGallery(b: KitGalleryBundle) {
  // The header and the last-press line stand outside the FlatList, so they stay in view while the
  // sections scroll. An empty lastPress is falsy and shows the prompt; pressing the content with
  // id 2 sets it to 'content 2' and the line reads 'Last press: content 2'. An initialNumToRender
  // of 20 exceeds the 15 sections, so the first draw includes them all; raise it if the list
  // outgrows it. Loader and OldAndroidApp come last and outside the list, driven by flags that the
  // hook turns off again by timer.
  return (
    <ImageBackground>
      <HeaderText title="Kit" onClosed={b.onClosed} />
      <Text testID="kit-last-press" style={styles.lastPress}>
        {b.lastPress ? `Last press: ${b.lastPress}` : 'Press anything to see it here.'}
      </Text>
      <FlatList
        testID="kit-gallery"
        data={sections(b)}
        keyExtractor={(section) => section.key}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <View style={styles.section}>
            <Heading level={2} style={styles.title}>
              {item.title}
            </Heading>
            {item.body}
          </View>
        )}
      />
      <Loader loading={b.loaderOn} />
      <OldAndroidApp isOldAndroidApp={b.oldAppOn} />
    </ImageBackground>
  );
}

/**
 * Some of these numbers depend on each other. A section pads its sides by 20, bleed takes the same
 * 20 off again so that poster rows reach the screen edges, and inset gives 20 back to captions
 * inside them; change one and the other two must follow. In the entries that spread a font, the
 * keys after the spread win, so a colour placed before it could be overwritten by the font style.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: colorGrey },
  title: { ...fontBold22, color: colorAlmostBlack, marginBottom: 10 },
  caption: { ...fontMed12, color: colorDarkGrey, marginTop: 12, marginBottom: 6 },
  lastPress: { ...fontMed12, color: colorBlue, paddingHorizontal: 20, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16, marginVertical: 6 },
  gap: { height: 10 },
  top: { marginTop: 10 },
  blue: { backgroundColor: colorBlue, paddingHorizontal: 16 },
  inactive: { backgroundColor: colorGrey, paddingHorizontal: 16 },
  touch: { padding: 10, backgroundColor: colorWhite, borderRadius: 6 },
  bleed: { marginHorizontal: -20 },
  inset: { marginLeft: 20 },
});
