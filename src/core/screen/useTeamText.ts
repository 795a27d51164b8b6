import { useEffect, useState } from 'react';
import type { LocalizationContext } from '../../localization';
import { SrvTeam } from '../../services/team';
import type { Session } from '../../state/authentication';
import { useLoadNumbers } from '../../state/useLatestLoad';
import { HasTeam } from '../account/accountValues';

/**
 * The looked-up team name, or the failure text. Looks up again whenever the
 * session or the language changes; only the latest run may answer, and none
 * after the screen has closed.
 */
export function useTeamText(
  objSession: Session | null,
  Translate: LocalizationContext['Translate'],
): string {
  const [strTeamText, SetTeamText] = useState('');
  const { Next } = useLoadNumbers();

  useEffect(() => {
    const IsCurrent = Next();
    if (!HasTeam(objSession)) {
      SetTeamText('');
      return;
    }
    // Without a key the lookup cannot succeed: say so instead of loading forever.
    if (!objSession.strKey) {
      SetTeamText(Translate('profile.teamUnavailable'));
      return;
    }
    // The former text stays until this run answers.
    SrvTeam.LoadTeamName(objSession.intTeamID, objSession.strKey).then(
      strName => {
        if (IsCurrent()) {
          SetTeamText(strName);
        }
      },
      () => {
        if (IsCurrent()) {
          SetTeamText(Translate('profile.teamUnavailable'));
        }
      },
    );
  }, [objSession, Translate, Next]);

  return strTeamText;
}
