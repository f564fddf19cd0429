import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ReportScreen() {
  return <PlaceholderScreen name="ReportScreen" testID="report-screen" />;
}
