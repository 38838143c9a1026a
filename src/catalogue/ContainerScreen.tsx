/*
 * Loads one container and shows it as a FlatList whose header holds the details and whose rows are
 * the lessons, if its type has any. Data comes from the server answer or, when that is missing,
 * from the saved record that ContainerWatch reports through onSaved. That one container feeds the
 * track list, the main button, the header and the details, so they stay in step. Signing in
 * changes the button and the locks without a new request, while a retry after an offline failure
 * loads again.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { logScreenOpened } from '../analytics/events';
import { fromKit } from '../downloads/fromKit';
import type { LessonMarkKind } from '../downloads/LessonMark';
import { useOfflineFailure } from '../downloads/useOfflineFailure';
import { idText } from '../services/answers';
import { a11y } from '../i18n/accessibilityLabels';
import { requests } from '../services/requests';
import { useLoad } from '../services/useRequest';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import type { StandardScreenProps } from '../shell/navigation/types';
import { useMember } from '../stores/MemberContext';
import { useEventIdentity } from '../stores/useEventIdentity';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles } from '../ui/styles';
import { useContainerHeader } from './components/ContainerHeader';
import { ContainerPicture } from './components/ContainerPicture';
import { CreditsRow } from './components/CreditsRow';
import { DescriptionText } from './components/DescriptionText';
import { InformationNote } from './components/InformationNote';
import { LessonRow } from './components/LessonRow';
import { ProgrammeHeading, programmeStyles } from './components/ProgrammeList';
import { hasProgramme } from './containerKinds';
import { InfoStrip } from './InfoStrip';
import { tracksOf } from './lessons';
import { listKey } from './listings/readers';
import type { Container, Track } from './records';
import { textOf } from './texts';
import { useMainButton } from './useMainButton';

const DownloadControl = fromKit('DownloadControl');
const ContainerWatch = fromKit('ContainerWatch');
const OfflineView = fromKit('OfflineView');

/**
 * Used until there is a container to show, since the header from useContainerHeader carries the
 * main button, which needs one.
 */
const loadingHeader = { statusTextColor: 'dark-content', iconTextColor: 'black' } as const;

/** One session or course: picture, facts, description, credits and, for a course, its lessons. */
export function ContainerScreen({ route }: StandardScreenProps<'ContainerScreen'>) {
  const { item, autoplay } = route.params;
  const { member } = useMember();
  const identity = useEventIdentity();
  const nav = useAppNavigation();

  const offline = useOfflineFailure('goBackWithAlert');
  const {
    results: answered,
    loading,
    reload,
  } = useLoad(requests.container(item.id), {
    onFailure: offline.onFailure,
    // Signing in on top of the page changes its button and locks, not what it loaded.
    followMember: false,
    // An empty answer is neither logged nor played. Autoplay is decided here once per successful
    // load, so a visitor who signs in later on the open page is not sent to the player.
    onSuccess: (loaded) => {
      if (!loaded) return;
      logScreenOpened(identity, {
        screenName: 'Container',
        containerId: loaded.id,
        containerName: loaded.title,
        containerType: loaded.type,
      });
      // An absent or empty track list gives undefined here, which keeps autoplay from opening the
      // player without a lesson.
      const first = tracksOf(loaded)?.[0];
      if (autoplay === true && first && member) {
        nav.navigate('PlayerScreen', { item: { ...loaded, track: first } });
      }
    },
  });

  // With no answer, a downloaded item opens from the record saved with it.
  const [saved, setSaved] = useState<{ container?: Container; missing: boolean }>({
    missing: false,
  });
  // Download marks keyed by the lesson's id as text. The row lookup has to use idText as well, or
  // a numeric id and its text form could miss each other.
  const [marks, setMarks] = useState<Record<string, LessonMarkKind>>({});
  // The server answer takes precedence, so a saved record that arrives late cannot replace it.
  const container = answered ?? saved.container;
  // Calls online before the reload starts, so if the new attempt fails as well, its onFailure
  // comes after that call and is not undone by it.
  const retry = useCallback(() => {
    offline.online();
    reload();
  }, [offline, reload]);

  // One list per answer: the button and the strip follow it by identity.
  const tracks = useMemo(() => tracksOf(container), [container]);
  // Takes the memoised list from above. A list built anew on each render would look like a change
  // to whatever compares it by identity.
  const button = useMainButton(container, tracks);
  const course = hasProgramme(container);

  const { header, onScroll } = useContainerHeader(button);

  // For the first lesson the index is -1, which yields undefined, so that row has no previous
  // lesson to wait for. The dependencies matter: new marks, tracks or a new member create a new
  // function, which makes the FlatList draw its rows again.
  const renderLesson = useCallback<ListRenderItem<Track>>(
    ({ item: track, index }) =>
      container ? (
        <View style={programmeStyles.row}>
          <LessonRow
            track={track}
            container={container}
            previous={tracks?.[index - 1]}
            locked={!member}
            mark={marks[idText(track.id)]}
          />
        </View>
      ) : null,
    [container, tracks, member, marks],
  );
  // A visitor keeps no downloads; only without an answer is a saved record looked for.
  const watch =
    member || offline.offline ? (
      <ContainerWatch
        id={item.id}
        offline={offline.offline}
        onMarks={setMarks}
        onSaved={setSaved}
      />
    ) : null;

  // The offline view needs all three: an offline failure, nothing to show, and a finished search
  // that found no saved record. The watch stays the first child in both returns, so React keeps
  // the same instance mounted when the page switches between them.
  if (offline.offline && !container && saved.missing) {
    return (
      <>
        {watch}
        <Screen header={loadingHeader}>
          <OfflineView onRetry={retry} />
        </Screen>
      </>
    );
  }
  // Keeps the loading state up while the saved record is still being looked for. Offline with no
  // container and missing still false gives true; once a record arrives, the second half turns
  // false and the page shows.
  const waiting = loading || (offline.offline && !container);
  // For a container without a programme the list gets no data and serves as a scrolling page made
  // of its header and footer. The details are told they are offline whenever no answer is present,
  // because the container can then only be the saved record.
  return (
    <>
      {watch}
      <Screen
        header={waiting || !container ? loadingHeader : header}
        loading={waiting}
        padded={false}
        topSpacing={false}
      >
        {container ? (
          <FlatList
            data={course ? tracks : undefined}
            keyExtractor={listKey}
            renderItem={renderLesson}
            extraData={member}
            bounces={false}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={AppStyles.containerWhite}
            ListHeaderComponent={
              <ContainerDetails
                container={container}
                tracks={tracks}
                button={button}
                course={course}
                offline={!answered}
              />
            }
            ListFooterComponent={
              <View style={course ? programmeStyles.bottom : AppStyles.xBigSpacer} />
            }
          />
        ) : null}
      </Screen>
    </>
  );
}

/**
 * The button's type is taken from the hook's return value, so the two cannot drift apart.
 */
type DetailsProps = {
  container: Container;
  tracks: Track[] | undefined;
  button: ReturnType<typeof useMainButton>;
  course: boolean;
  /** Shown from the saved record: lessons follow the phone's calendar. */
  offline: boolean;
};

/**
 * Builds the part above the lessons, leaving out each block whose value is missing. For a member
 * the download control is handed to the picture, and without a picture it gets its own place below
 * the info strip, so it does not vanish with the image.
 */
function ContainerDetails({ container, tracks, button, course, offline }: DetailsProps) {
  // Listening needs an account, so does keeping a session for later.
  const { member } = useMember();
  const title = textOf(container.title);
  const picture = textOf(container.picture);
  const description = textOf(container.description);
  // The typeof test rejects a creator sent as plain text or a number. The second test is needed
  // because typeof null is also 'object'.
  const creator =
    typeof container.creator === 'object' && container.creator ? container.creator : undefined;
  const note = textOf(container.information?.information);
  return (
    <View>
      <ContainerPicture
        picture={picture}
        button={button}
        aside={member ? <DownloadControl container={container} /> : undefined}
      />
      <View style={AppStyles.containerHorizontalPadding}>
        <InfoStrip
          type={typeof container.type === 'number' ? container.type : 0}
          information={container.information ?? undefined}
          tracks={tracks}
        />
        {picture || !member ? null : (
          <View style={styles.control}>
            <DownloadControl container={container} />
          </View>
        )}
      </View>
      <View style={AppStyles.containerPaddingAll}>
        {title ? (
          <ScreenTitle preset="title" margin="bottom">
            {title}
          </ScreenTitle>
        ) : null}
        {description ? <DescriptionText body={description} /> : null}
        <View style={AppStyles.bigSpacer} />
        {creator ? <CreditsRow creator={creator} /> : null}
        {note ? (
          <>
            <View style={AppStyles.largeSpacer} />
            <InformationNote text={note} />
          </>
        ) : null}
        {offline && course ? (
          <>
            <View style={AppStyles.largeSpacer} />
            <InformationNote text={a11y('offlineLessons')} />
          </>
        ) : null}
        <View style={AppStyles.largeSpacer} />
      </View>
      {course ? <ProgrammeHeading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center', paddingTop: 20 },
});
