/*
 * Draws profile sections, and the match detail screen, from answers in which one member at a time
 * holds an odd value. Each block pairs a complete base answer with a list of dotted member paths;
 * the row helpers turn the paths into test cases, the changed answer goes to the fake API, and the
 * test waits for loading to end before it looks for leaked values. Controls that reveal further
 * values are pressed on the way. The last block instead fixes exact results for chosen odd
 * answers. The blocks share a running player number, which keeps one row's cached answer from
 * serving the next.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { objProspectNavigationRef } from '../navigation/navigation';
import { InstallFakeApi, Ok } from '../testing/fakeApi';
import {
  ExpectNoLeakedValues,
  OddAnswerRows,
  OddValueRows,
  WithMember,
  WithOddMember,
} from '../testing/oddValues';
import { PlayerAssessmentSection } from './assessment/PlayerAssessmentSection';
import { PlayerEvaluationSection } from './evaluation/PlayerEvaluationSection';
import { PlayerMatchesSection } from './matches/PlayerMatchesSection';
import { PlayerPerformanceSection } from './performance/PlayerPerformanceSection';
import { objDefaultAssessment } from './services/playerAssessment';
import {
  Match,
  PerformancePayload,
  ProfileRoutes,
  strPerformancePath,
  BuildEvaluation,
} from './testing/profileFixtures';
import { RenderProfile, RenderProfilePart } from './testing/renderProfile';
import { PlayerVideosSection } from './videos/PlayerVideosSection';

// The performance and video caches outlive a test: every render asks for a player of its own.
let intNextPlayer = 1000;

/** One section alone, its one request answered with the given answer. */
async function RenderAnswered(strPath: string, mixAnswer: unknown, objSection: React.ReactElement) {
  // The answer is registered before the render, so it is already in place when the section sends
  // its request.
  InstallFakeApi().On('GET', strPath, Ok(mixAnswer));
  await RenderProfilePart(objSection);
}

/**
 * An odd value may rightly remove a control, so a missing one is passed over instead of failing
 * the test. Both branches give something to await, and callers need not know which one ran.
 */
function PressWhenShown(strTestID: string) {
  const objControl = screen.queryByTestId(strTestID);
  return objControl ? fireEvent.press(objControl) : Promise.resolve();
}

/**
 * Suffixes below the first match of the list: the empty one gives "performance.matches.0", the
 * match itself, and ".summary.result" gives "performance.matches.0.summary.result". The parents
 * are listed next to their members, so a whole summary or competition of the wrong type is tried
 * too.
 */
const arrMatchMembers = [
  '',
  '.match_id',
  '.match_datetime',
  '.team_name',
  '.competition',
  '.competition.competition_name',
  '.summary',
  '.summary.is_home',
  '.summary.result',
  '.summary.vindex',
  '.summary.home_team_name',
  '.summary.away_team_name',
  '.summary.home_score',
  '.summary.away_score',
  '.summary.minutes',
  '.summary.action_count',
].map(strMember => `performance.matches.0${strMember}`);

/**
 * The odd value lands in the match at index 0, which is match 5. Match 6 stays intact with a
 * kickoff of its own, and the match list test relies on finding its card whatever happens to its
 * neighbour.
 */
const objPerformance = PerformancePayload({
  performance: {
    competitions: [{ competition_id: 7, competition_name: 'Serie Peninsula' }],
    matches: [Match(5), Match(6, { match_datetime: '2024-09-08T15:00:00Z' })],
  },
});

describe('PlayerPerformanceSection with one odd value in its answer', () => {
  // Paths of containers and of their leaves are both needed: a wrong "values" and a wrong
  // "values.per90" meet different checks in the reading code. The inner list is expanded below the
  // first metric, so "key" becomes "groups.0.metrics.0.key".
  const arrMembers = [
    'contexts',
    'contexts.0',
    'contexts.0.season_id',
    'contexts.0.season_name',
    'contexts.0.competition_id',
    'contexts.0.competition_name',
    'selected',
    'selected.season_name',
    'selected.competition_name',
    'groups',
    'groups.0',
    'groups.0.key',
    'groups.0.label',
    'groups.0.metrics',
    'groups.0.metrics.0',
    ...[
      'stat_id',
      'key',
      'name',
      'label',
      'modes',
      'values',
      'values.absolute',
      'values.per90',
      'values.percentage',
      'values.total',
      'values.success',
      'values.failure',
      'values.clear',
      'values.accuracy',
    ].map(strMember => `groups.0.metrics.0.${strMember}`),
    'performance',
    'performance.competitions',
  ];

  // A row carries the path, a printable form of the value and the value itself; the printable form
  // serves the test title alone. The player number is raised once per row, so no row can be
  // answered from the cache entry of another.
  it.each(OddValueRows(arrMembers))('%s as %s', async (strMember, _strValue, mixValue) => {
    // Its own picker shows too, as it does outside the profile's shared scope.
    await RenderAnswered(
      strPerformancePath,
      WithMember(objPerformance, strMember, mixValue),
      <PlayerPerformanceSection intPlayerID={intNextPlayer++} intSeasonID={40} />,
    );
    // The leak check has to come after loading, since the loading view shows nothing from the
    // answer and would pass for any value.
    await waitFor(() => expect(screen.queryByTestId('player-performance-loading')).toBeNull());
    ExpectNoLeakedValues();
  });
});

describe('PlayerMatchesSection with one odd value in its answer', () => {
  // The same rows run here against the list and further down against the detail screen, so both
  // readers of a match face the same odd members.
  it.each(OddValueRows(arrMatchMembers))('%s as %s', async (strMember, _strValue, mixValue) => {
    await RenderAnswered(
      strPerformancePath,
      WithMember(objPerformance, strMember, mixValue),
      <PlayerMatchesSection
        intPlayerID={intNextPlayer++}
        intSeasonID={40}
        intCompetitionID={null}
        onOpenMatch={jest.fn()}
        onAssessMatch={jest.fn()}
      />,
    );
    await waitFor(() => expect(screen.queryByTestId('player-matches-loading')).toBeNull());
    // One odd match must not take the list down: the intact match 6 still has its card, even where
    // match 5 is dropped or drawn with fallbacks.
    expect(screen.getByTestId('player-match-card-6')).toBeOnTheScreen();
    ExpectNoLeakedValues();
    // Sorting and filtering read the summaries again.
    await fireEvent.press(screen.getByTestId('player-matches-sort-highest'));
    // No card is expected after this press, because whether match 5 counts as a home match depends
    // on the member that was replaced.
    await fireEvent.press(screen.getByTestId('player-matches-filter-home'));
    ExpectNoLeakedValues();
  });
});

/** The match detail of match 5 in season group 40, over the given performance answer. */
async function OpenMatchFive(mixPerformance: unknown) {
  // The performance answer is registered after the shared routes so that it takes the place of
  // theirs; the other requests of the profile page keep their usual answers.
  await RenderProfile(7, objApi => {
    ProfileRoutes(objApi);
    objApi.On('GET', strPerformancePath, Ok(mixPerformance));
  });
  // The screen is opened through the navigation ref, not through a match card, because an odd
  // match id may leave no button to press. Wrapping it in act lets the resulting updates finish
  // before the caller goes on.
  await act(async () => {
    objProspectNavigationRef.navigate('PlayerMatchDetail', {
      intPlayerID: 7,
      intMatchID: 5,
      intSeasonID: 40,
      intCompetitionID: null,
    });
  });
}

describe('PlayerMatchDetailScreen with one odd value in its answer', () => {
  it.each(OddValueRows(arrMatchMembers))('%s as %s', async (strMember, _strValue, mixValue) => {
    await OpenMatchFive(WithMember(objPerformance, strMember, mixValue));
    // This wait must come first: the loading view is also absent before navigation has drawn the
    // screen, so the next wait alone could pass too early.
    await screen.findByTestId('player-match-detail-screen');
    await waitFor(() => expect(screen.queryByTestId('player-match-detail-loading')).toBeNull());
    // Replacing the id or the whole match can leave no match 5 to find, so the error view is as
    // good an end as the card. Showing neither fails, because both queries then give null.
    expect(
      screen.queryByTestId('player-match-detail-card') ??
        screen.queryByTestId('player-match-detail-error'),
    ).toBeOnTheScreen();
    ExpectNoLeakedValues();
  });
});

/**
 * The two contexts built with this differ in competition alone. Their anchor season 40 is the
 * season the section is rendered with, while their own season id is 41, so a mix-up of the two ids
 * would not go unnoticed as equal numbers.
 */
function VideoContext(intCompetitionID: number, strName: string) {
  return {
    season_id: 41,
    season_name: '2024/25',
    competition_id: intCompetitionID,
    competition_name: strName,
    anchor_season_id: 40,
  };
}

/**
 * A complete answer with one clip, whose id 1 is part of the play button's test id. The paging
 * values agree with each other: page 1 holds 12 of 13 clips, so there is more to load.
 */
const objVideos = {
  selected: VideoContext(7, 'League'),
  contexts: [VideoContext(7, 'League'), VideoContext(8, 'Cup')],
  categories: [{ id: 1, key: 'goals', label: 'Goals' }],
  advanced_categories: [
    { key: 'defending', label: 'Defending', events: [{ id: 31, label: 'Tackle' }] },
  ],
  clips: [
    {
      id: 1,
      category_id: 1,
      category: 'Goals',
      match_id: 91,
      match_name: 'Match 1',
      half: 2,
      event_second: 4025,
      from_second: 2,
      to_second: 5,
      duration_seconds: 65,
      video_url: 'http://clips/1.webm',
      thumbnail_url: 'http://clips/1.png',
      kickoff: '2024-09-01T15:00:00Z',
    },
  ],
  pagination: { page: 1, page_size: 12, total: 13, has_more: true },
};

describe('PlayerVideosSection with one odd value in its answer', () => {
  // List elements are tried both as a whole, such as "clips.0", and member by member, so a clip
  // that is no record and a clip with one bad member are separate cases.
  const arrMembers = [
    'selected',
    'selected.competition_id',
    'contexts',
    'contexts.0',
    'contexts.0.competition_id',
    'contexts.0.competition_name',
    'contexts.0.season_name',
    'contexts.0.anchor_season_id',
    'categories',
    'categories.0',
    'categories.0.id',
    'categories.0.label',
    'advanced_categories',
    'advanced_categories.0',
    'advanced_categories.0.key',
    'advanced_categories.0.label',
    'advanced_categories.0.events',
    'advanced_categories.0.events.0',
    'advanced_categories.0.events.0.id',
    'advanced_categories.0.events.0.label',
    'clips',
    'clips.0',
    ...[
      'id',
      'category_id',
      'category',
      'match_id',
      'match_name',
      'half',
      'event_second',
      'from_second',
      'to_second',
      'duration_seconds',
      'video_url',
      'thumbnail_url',
      'kickoff',
    ].map(strMember => `clips.0.${strMember}`),
    'pagination',
    'pagination.page',
    'pagination.has_more',
  ];

  it.each(OddValueRows(arrMembers))('%s as %s', async (strMember, _strValue, mixValue) => {
    await RenderAnswered(
      '/api/app/prospect/PlayerVideos',
      WithMember(objVideos, strMember, mixValue),
      <PlayerVideosSection intPlayerID={intNextPlayer++} intSeasonID={40} boolSharedContext />,
    );
    // Pressing the advanced toggle comes before the first leak check, so odd labels and events of
    // the advanced categories get a chance to be drawn.
    await waitFor(() => expect(screen.queryByTestId('videos-loading')).toBeNull());
    await PressWhenShown('video-advanced-toggle');
    ExpectNoLeakedValues();
    // With "clips.0.id" as the odd member there may be no button of this name; the press is then
    // skipped and the check simply runs again.
    await PressWhenShown('video-clip-play-1');
    ExpectNoLeakedValues();
  });
});

describe('PlayerEvaluationSection with one odd value in its answers', () => {
  // Both reliability flags are false, with 12 eligible players against a minimum of 20, so the
  // rows that change these limits start from an answer marked as not reliable.
  const objEvaluation = BuildEvaluation({
    sample: { reliable: false, minimum_minutes: 900 },
    benchmark: { reliable: false, eligible_players: 12, minimum_players: 20 },
  });
  // Player 12 and season 42 repeat the props given to the section below. This answer uses prefixed
  // member names, unlike the evaluation, and its paths are spelled the same way.
  const objNotes = {
    intPlayerID: 12,
    intSeasonID: 42,
    arrCategories: {
      defensive: {
        intProspectRating: 7,
        arrPros: ['Reads the game'],
        arrCons: ['Slow turn'],
        strComment: 'Worth a second look.',
      },
    },
  };
  // The six contributor members are expanded below the first contributor of the first category, so
  // "score" is tried at three levels: overall, category and contributor.
  const arrEvaluationMembers = [
    'profile.label',
    'season.id',
    'season.name',
    'competition.name',
    'minutes',
    'overall_score',
    'sample',
    'sample.reliable',
    'sample.minimum_minutes',
    'benchmark',
    'benchmark.eligible_players',
    'benchmark.minimum_players',
    'categories',
    'categories.0',
    'categories.0.code',
    'categories.0.score',
    'categories.0.contributors',
    'categories.0.contributors.0',
    ...['code', 'label', 'representation', 'direction', 'value', 'score'].map(
      strMember => `categories.0.contributors.0.${strMember}`,
    ),
    'methodology',
    'methodology.normalization',
    'methodology.direction',
    'methodology.missing_data',
    'methodology.version',
  ];
  // Notes exist for the defensive category alone, so the paths stay below it. The first advantage
  // is also tried as a single element, which covers a proper list with a bad entry.
  const arrNotesMembers = [
    'arrCategories',
    'arrCategories.defensive',
    'arrCategories.defensive.intProspectRating',
    'arrCategories.defensive.arrPros',
    'arrCategories.defensive.arrPros.0',
    'arrCategories.defensive.arrCons',
    'arrCategories.defensive.strComment',
  ];

  // The keys tie three things together: the lists given to OddAnswerRows, the answer picked by
  // WithOddMember and the two routes in ShowEvaluation. A row changes one answer while the other
  // stays whole.
  const objAnswers = { evaluation: objEvaluation, notes: objNotes };

  // Opens what the section can open, the methodology, the first category card and its notes, and
  // checks for leaks once at the end, when these texts had their chance to be on screen.
  async function ShowEvaluation(objAnswer: Record<keyof typeof objAnswers, unknown>) {
    InstallFakeApi()
      .On('GET', '/api/app/prospect/PlayerEvaluation', Ok(objAnswer.evaluation))
      .On('GET', '/api/app/prospect/PlayerCategoryEvaluation', Ok(objAnswer.notes));
    await RenderProfilePart(<PlayerEvaluationSection intPlayerID={12} intSeasonID={42} />);
    // An odd evaluation may be refused as a whole, which leaves the retry button in place of the
    // methodology toggle. Either one proves that loading has settled.
    await waitFor(() =>
      expect(
        screen.queryByTestId('evaluation-methodology-toggle') ??
          screen.queryByTestId('evaluation-retry'),
      ).toBeOnTheScreen(),
    );
    await PressWhenShown('evaluation-methodology-toggle');
    // The first card with its contributors and the notes editor.
    const objCard = screen.queryAllByTestId(/^evaluation-category-/)[0];
    // After a refusal there are no category cards and the first element is undefined, so the notes
    // are not opened and only the error view is checked.
    if (objCard) {
      await fireEvent.press(objCard);
      await waitFor(() => expect(screen.queryByTestId('notes-loading')).toBeNull());
    }
    ExpectNoLeakedValues();
  }

  // Rows here have four values, with the name of the changed answer in front, since the section
  // reads two answers.
  it.each(OddAnswerRows({ evaluation: arrEvaluationMembers, notes: arrNotesMembers }))(
    '%s member %s as %s',
    async (strAnswer, strMember, _strValue, mixValue) => {
      await ShowEvaluation(WithOddMember(objAnswers, strAnswer, strMember, mixValue));
    },
  );
});

describe('PlayerAssessmentSection with one odd value in its answer', () => {
  // The first entry is filled in and belongs to match 90; the second is close to the defaults and
  // belongs to match 91, the one the section is opened with. The odd value therefore sits in an
  // entry other than the asked one.
  const objAssessments = {
    assessments: [
      {
        ...objDefaultAssessment,
        assessment_id: 'a1',
        status: 'completed',
        observation_date: '2024-09-01',
        match_id: 90,
        team_id: 4,
        observation_context: 'Home match, second half.',
        rating: 7,
        pros: ['Quick'],
        cons: ['Small'],
        summary: 'One to follow.',
      },
      { ...objDefaultAssessment, assessment_id: 'a2', match_id: 91 },
    ],
  };
  // Taking the member names from the default assessment means that a member added there gets its
  // own rows without a change here. The first advantage is added by hand, as the keys do not reach
  // into lists.
  const arrMembers = [
    'assessments',
    'assessments.0',
    ...Object.keys(objDefaultAssessment).map(strMember => `assessments.0.${strMember}`),
    'assessments.0.pros.0',
  ];

  // Player 12 can be used for each row: this section is not among those whose cache outlives a
  // test.
  it.each(OddValueRows(arrMembers))('%s as %s', async (strMember, _strValue, mixValue) => {
    await RenderAnswered(
      '/api/app/prospect/PlayerAssessment',
      WithMember(objAssessments, strMember, mixValue),
      <PlayerAssessmentSection intPlayerID={12} intSeasonID={42} intInitialMatchID={91} />,
    );
    await waitFor(() => expect(screen.queryByTestId('assessment-loading')).toBeNull());
    ExpectNoLeakedValues();
    // The changed entry is at index 0 of the answer, so the first history item is pressed and the
    // leak check repeated on what it opens.
    await PressWhenShown('assessment-history-0');
    ExpectNoLeakedValues();
  });
});

describe('the profile sections read each member as the type they draw', () => {
  it('titles a metric by its name and keys it by its stat id when label and key are no text', async () => {
    // Two members are changed by nesting the calls. The object with a number as its toString
    // throws a TypeError when turned into text, so a key or title built without a type check would
    // break the render, not merely look wrong.
    const objAnswer = WithMember(
      WithMember(objPerformance, 'groups.0.metrics.0.label', { en: 'Goals' }),
      'groups.0.metrics.0.key',
      { toString: 1 },
    );
    await RenderAnswered(
      strPerformancePath,
      objAnswer,
      <PlayerPerformanceSection intPlayerID={intNextPlayer++} intSeasonID={40} boolSharedContext />,
    );
    // The test id joins the group key with stat id 1, which shows that the unusable metric key was
    // passed over for the id.
    expect(await screen.findByTestId('player-metric-attacking-1')).toHaveTextContent(/^Metric 1/);
  });

  it('lists the matches that are records, and offers detail and assessment only with an id', async () => {
    // The null and the text are no records and must vanish. Match 5 is a record whose id is an
    // object, so it keeps its card but has no number to act upon.
    const objAnswer = PerformancePayload({
      performance: { matches: [null, Match(5, { match_id: { id: 5 } }), 'match', Match(6)] },
    });
    const onOpenMatch = jest.fn();
    await RenderAnswered(
      strPerformancePath,
      objAnswer,
      <PlayerMatchesSection
        intPlayerID={intNextPlayer++}
        intSeasonID={40}
        intCompetitionID={null}
        onOpenMatch={onOpenMatch}
        onAssessMatch={jest.fn()}
      />,
    );
    expect(await screen.findByTestId('player-match-card-6')).toBeOnTheScreen();
    // The order and the count are both fixed. The first card's "match" is what stands in the place
    // of a missing id; it does not come from the text element of the same spelling, which is
    // dropped.
    expect(
      screen.queryAllByTestId(/^player-match-card-/).map(objCard => objCard.props.testID),
    ).toEqual(['player-match-card-match', 'player-match-card-6']);
    expect(screen.queryByTestId('player-match-detail-match')).toBeNull();
    expect(screen.queryByTestId('player-match-assess-match')).toBeNull();
    // The intact neighbour still works, and the callback receives the id as the number 6.
    await fireEvent.press(screen.getByTestId('player-match-detail-6'));
    expect(onOpenMatch).toHaveBeenCalledWith(6);
  });

  it('finds the asked match behind list elements that are no record', async () => {
    // The bare 5 equals the asked match id but is no record, so a search that compared elements
    // without checking their type would stumble here or at the null before it.
    await OpenMatchFive(PerformancePayload({ performance: { matches: [null, 5, Match(5)] } }));
    expect(await screen.findByTestId('player-match-detail-sides')).toHaveTextContent(
      'AC Borgoverde 2 - 1 FC Riva Alta',
    );
  });
});
