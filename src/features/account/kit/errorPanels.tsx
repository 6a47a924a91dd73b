import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Box, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ErrorLayout } from '@/design-system/widgets/errors';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import type { ContactEntry } from '@/design-system/widgets';
import { BulletLine, InlineLink, PortalLink, useCallSheet, WrappingLine } from './parts';

/** The heading, body and buttons of an account flow's error view. */
export interface ErrorContentRecord {
  subheader: string;
  content: () => ReactNode;
  buttons: () => ReactNode;
}

/** Draws the `Error` layout with the content of the code. */
export function ErrorContentView({ record }: { record: ErrorContentRecord }) {
  return <ErrorLayout subheader={record.subheader} content={record.content} buttons={record.buttons} />;
}

/** An account flow's error screen: the view of its code, with the call sheets its links open. */
export function FlowErrorScreen({ record, sheets }: { record: ErrorContentRecord; sheets: ReactNode }) {
  return (
    <Box flex={1}>
      <ErrorContentView record={record} />
      {sheets}
    </Box>
  );
}

/**
 * The two call sheets of an account flow's error screen: 2-1-1 (one sheet for the link of the text and the button
 * below it) and the help line as the flow names it; `sheets` goes to `FlowErrorScreen`.
 */
export function useFlowCallSheets(helpLine: ContactEntry) {
  const call211 = useCallSheet({ title: IMLocalized('localized_call211'), contact: '211' });
  const callHelpLine = useCallSheet(helpLine);
  return {
    call211: call211.call,
    callHelpLine: callHelpLine.call,
    sheets: (
      <>
        {call211.sheet}
        {callHelpLine.sheet}
      </>
    ),
  };
}

/** Reports the error view's tag (when it has one) each time the screen shows it. */
export function useErrorViewTag(tag: string | undefined): void {
  const { tagScreen } = useConditionalFirebaseTag();
  useFocusEffect(
    useCallback(() => {
      if (tag) tagScreen(tag);
    }, [tag, tagScreen]),
  );
}

/** The texts of an identity-not-confirmed view: its own four keys and the tag of its portal link. */
export interface IdentityNotConfirmedKeys {
  info: string;
  body1: string;
  body3: string;
  body4: string;
  tag: string;
}

/** The body of an identity-not-confirmed view: what it means, and the ways on (the phone lines, an office, the portal). */
export function IdentityNotConfirmedText({
  keys,
  call211,
  callHelpLine,
}: {
  keys: IdentityNotConfirmedKeys;
  call211: () => void;
  callHelpLine: () => void;
}) {
  return (
    <Box style={{ gap: 8 }}>
      <Text variant="p">{IMLocalized(keys.info)}</Text>
      <Text variant="p">{IMLocalized(keys.body1)}</Text>
      <BulletLine>
        <WrappingLine>
          <Text variant="p">{IMLocalized('identity_not_confirmed_body_2_part_1')}</Text>
          <InlineLink text={IMLocalized('localized_211')} icon="phone" onPress={call211} />
          <Text variant="p">{IMLocalized('identity_not_confirmed_body_2_part_2')}</Text>
          <InlineLink text={IMLocalized('localized_help_number')} icon="phone" onPress={callHelpLine} />
          <Text variant="p">{IMLocalized('identity_not_confirmed_body_2_part_3')}</Text>
        </WrappingLine>
      </BulletLine>
      <BulletLine>
        <Text variant="p">{IMLocalized(keys.body3)}</Text>
      </BulletLine>
      <BulletLine>
        <WrappingLine>
          <Text variant="p">{IMLocalized(keys.body4)}</Text>
          <PortalLink tag={keys.tag} />
        </WrappingLine>
      </BulletLine>
    </Box>
  );
}

/** The under-16 view: who may not hold an account, and one button on (`onOk` says where). */
export function under16View(onOk: () => void): ErrorContentRecord {
  return {
    subheader: IMLocalized('dob_less_than_16_title'),
    content: () => (
      <Box style={{ gap: 8 }}>
        <Text variant="p">{IMLocalized('dob_less_than_16_message')}</Text>
        <WrappingLine>
          <Text variant="p">{IMLocalized('dob_less_than_16_message_1')}</Text>
          <PortalLink tag="login/under16" />
        </WrappingLine>
      </Box>
    ),
    buttons: () => (
      <KitButton variant="primary" onPress={onOk}>
        {IMLocalized('localized_ok')}
      </KitButton>
    ),
  };
}

/** The body of a no-match view: what went wrong, the portal link of `tag`, then the answers given (`children`). */
export function NoMatchBody({ tag, children }: { tag: string; children: ReactNode }) {
  return (
    <Box style={{ gap: 8 }}>
      <Text variant="p">{IMLocalized('no_match_info_1')}</Text>
      <WrappingLine>
        <Text variant="p">{IMLocalized('no_match_info_2')}</Text>
        <PortalLink tag={tag} />
      </WrappingLine>
      <Box testID="no-match-rows">{children}</Box>
    </Box>
  );
}

/** The buttons of a no-match view: try again, or the agency's website. */
export function NoMatchButtons({ onTryAgain, onWebsite }: { onTryAgain: () => void; onWebsite: () => void }) {
  return (
    <Box style={{ gap: 16 }}>
      <KitButton variant="primary" onPress={onTryAgain}>
        {IMLocalized('localized_try_again')}
      </KitButton>
      <KitButton variant="secondary" onPress={onWebsite}>
        {IMLocalized('localized_website_name')}
      </KitButton>
    </Box>
  );
}
