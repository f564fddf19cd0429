/*
 * Lets the player pick one reason and report the sender of a chat message. The message and room
 * come from the route, the choice lives in state, and `send` joins both through buildReportRequest
 * and dispatches the result. The loading overlay covers the wait, and the shared popup tells the
 * outcome: after a success its button leaves the screen, after a failure it only closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FooterButton, Header, Text, useLoading, usePopup } from '../../components';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenName } from '../../navigation/ScreenName';
import type { AppStackRouteProp, ReportParams } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { requestReportUserHandler } from '../../store/chat/actions';
import { CUSTOM_COLOR, scale } from '../../theme';
import { DATA_REPORT } from '../../flows/roomChat/chatConstants';
import { ReportItem } from './components/ReportItem';
import { buildReportRequest, isRepeatedReport, type ReportReason } from './reportRequest';

type Props = { route: AppStackRouteProp<typeof ScreenName.REPORT_SCREEN> };

export default function ReportScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoading();
  const popup = usePopup();
  // Read once: the route's message and room.
  const [params] = useState<ReportParams>(() => route.params ?? {});
  // Undefined means nothing chosen yet, which keeps the footer disabled; `send` therefore runs
  // with a reason in hand.
  const [chosen, setChosen] = useState<ReportReason | undefined>(undefined);
  // A missing or non-text sender name becomes an empty string, so the heading below stays empty.
  const name = typeof params.infoChat?.sender_name === 'string' ? params.infoChat.sender_name : '';

  // The overlay goes up before the dispatch, and both callbacks must take it down, or it would
  // stay over the screen.
  const send = () => {
    showLoading();
    dispatch(
      requestReportUserHandler({
        params: buildReportRequest(params, chosen),
        success: () => {
          hideLoading();
          popup?.showPopup({
            title: t('chat.titleReportSuccess'),
            content: t('chat.contentReportSuccess'),
            titleConfirm: t('common.understood'),
            // The popup is not rendered by this screen, so leaving would not remove it: it is
            // hidden first, then the navigation goes back.
            onConfirm: () => {
              popup?.hidePopup();
              NavigationService.goBack();
            },
          });
        },
        failure: (failure) => {
          hideLoading();
          // A repeated report is a failure too, but it gets its own title and text, so the player
          // learns that the first one was received.
          const repeated = isRepeatedReport(failure);
          popup?.showPopup({
            title: t(repeated ? 'chat.titleHaveReport' : 'chat.titleReportUserFail'),
            content: t(repeated ? 'chat.contentHaveReport' : 'chat.reportFailure'),
            titleConfirm: t('common.understood'),
            // The screen stays, and with it `chosen`, so the same report can be sent again at
            // once.
            onConfirm: () => popup?.hidePopup(),
          });
        },
      }),
    );
  };

  return (
    <View style={styles.screen} testID="report-screen">
      <Header title={t('chat.report')} />
      <View style={styles.body}>
        <Text.H4 weight="bold">{t('chat.reportUser')}</Text.H4>
        <Text weight="bold" numberOfLines={1} ellipsizeMode="middle" style={styles.name} testID="report-user-name">
          {name}
        </Text>
        {DATA_REPORT.map((reason) => (
          <ReportItem key={reason.id} data={reason} selected={chosen?.id === reason.id} onPress={setChosen} />
        ))}
      </View>
      <FooterButton titleButton={t('chat.confirmReport')} disabled={chosen === undefined} onPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  body: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  name: { marginTop: scale(8), marginBottom: scale(16) },
});
