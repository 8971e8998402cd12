/*
 * Mounts a page 390 pixels wide that shows the shared widgets with fixed sample data, outside the
 * app's own routes. The query parameter `p` picks one of two groups: form controls, chips, buttons
 * and a dialog, or progress rings, shimmers, images, a carousel and a chart. The theme is
 * installed and the text controllers are made once, while the module loads, and then the page is
 * rendered. Within the page, one dropdown's choice is the state held directly, while the dialog
 * hook and the toaster supply what the buttons open.
 */
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { TextController } from './core/state/text-controller';
import { Assets } from './gen/assets';
import { installTheme } from './utils/styles/theme';
import { AppToaster } from './utils/AppToaster';
import { redToast } from './utils/toast';
import { AppColors } from './utils/styles/app-colors';
import { AppTextStyles } from './utils/styles/text-styles';
import { PointyBottomClipper } from './utils/clipper/pointy-clipper';
import { AppBarIos } from './features/common/presentation/widgets/AppBarIos';
import { AppSearchBar } from './features/common/presentation/widgets/AppSearchBar';
import { AssetImage } from './features/common/presentation/widgets/AssetImage';
import { BorderedText } from './features/common/presentation/widgets/BorderedText';
import { CircularPercentageIndicator } from './features/common/presentation/widgets/CircularPercentageIndicator';
import { CommonCarousel } from './features/common/presentation/widgets/CommonCarousel';
import { CommonDropdown } from './features/common/presentation/widgets/CommonDropdown';
import { CurvedButton } from './features/common/presentation/widgets/CurvedButton';
import { DesignedTextField } from './features/common/presentation/widgets/DesignedTextField';
import { DropdownWithTitle } from './features/common/presentation/widgets/DropdownWithTitle';
import { FilterChip } from './features/common/presentation/widgets/FilterChip';
import { GreyContainer } from './features/common/presentation/widgets/GreyContainer';
import { LineChartSample1 } from './features/common/presentation/widgets/LineChartSample1';
import { MyShimmer } from './features/common/presentation/widgets/MyShimmer';
import { ProgressStepsWidget } from './features/common/presentation/widgets/ProgressStepsWidget';
import { ShimmerNetworkImage } from './features/common/presentation/widgets/ShimmerNetworkImage';
import { TextFieldWithTitle } from './features/common/presentation/widgets/TextFieldWithTitle';
import { ValidatedCurvedButton } from './features/common/presentation/widgets/ValidatedCurvedButton';
import { useAnimatedDialog } from './features/common/presentation/widgets/show-animated-dialog';
import { digitsOnly } from './features/common/presentation/widgets/input-formatters';

// Runs before the first render, so the widgets are not drawn once without the theme and then again
// with it.
installTheme();
/**
 * The controllers live outside the component, so a render of Page does not replace them: picking a
 * dropdown item redraws the page, yet the fields still hold the same four objects. This one starts
 * with text because its field is disabled, and an empty one would show nothing of how a filled,
 * locked field looks.
 */
const c1 = new TextController('Ada Lovelace');
/**
 * Goes to the "Age*" field, which takes digits only and at most 3 characters. Each field has a
 * controller of its own; sharing one would tie two fields to the same text.
 */
const c2 = new TextController('');
const c3 = new TextController('');
const c4 = new TextController('');

function Page() {
  // The choice in the litre dropdown, undefined until the person picks. The dropdown is given
  // `state ?? '2 L'`, so it opens on "2 L"; picking "4 L" calls the setter directly, Page renders
  // again and the value becomes "4 L". The state dropdown below it does not use this: its callback
  // drops the choice.
  const [state, setState] = useState<string | undefined>();
  // The hook returns two halves that belong together: the function opens a dialog, and `dialogs`
  // is the output that has to be placed in this page's tree. The second "Continue" button uses it,
  // and its builder receives `close`, which "Done" calls.
  const { showAnimatedDialog, dialogs } = useAnimatedDialog();
  // A missing `p` means group 1. The value stays text and is compared exactly: `?p=2` gives group
  // 2, while `?p=3` or `?p=01` matches neither group and leaves only the app bar, with the dialog
  // output and toaster. Another group needs a new value here and a matching block below.
  const which = new URLSearchParams(location.search).get('p') ?? '1';
  // `dialogs` and the toaster stand after both groups and outside their conditions, so they are
  // mounted whichever group is chosen. The "Okay" button's red message relies on that toaster. In
  // the second group, the image address ending in `.invalid` uses a name reserved never to
  // resolve, which keeps the failed-load case with its fallback icon on show.
  return (
    <div style={{ width: 390, background: '#fff' }}>
      <AppBarIos title="Notifications" centerTitle={false} titleSpacing={0} elevation={0.5} onBack={() => {}} actions={<AssetImage asset={Assets.icons.cart} height={22} />} />
      {which === '1' && (
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ clipPath: PointyBottomClipper.clipPath, background: AppColors.primary, height: 90, color: '#fff', padding: 12 }}>Pointy top bar</div>
          <AppSearchBar readOnly hintText="Search" />
          <div style={{ display: 'flex', gap: 8 }}>{['Size', 'Color', 'Price', 'Pattern'].map((l) => <FilterChip key={l} label={l} />)}</div>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>{['Bottles', 'Hoodie', 'Bags'].map((l) => <BorderedText key={l} text={l} />)}</div>
          <TextFieldWithTitle title="Name" controller={c1} isEnabled={false} />
          <TextFieldWithTitle title="Age*" controller={c2} isEnabled maxLength={3} inputFormatters={[digitsOnly]} keyboardType="number" />
          <DesignedTextField controller={c3} label="Enter Your Name" />
          <DropdownWithTitle controller={c4} />
          <CommonDropdown items={['1 L', '2 L', '3 L', '4 L', '5 L']} value={state ?? '2 L'} hint="Pick" onChanged={setState} radius={4} color="#fff" />
          <CommonDropdown items={['Assam', 'Goa']} hint="Select State" radius={25} onChanged={() => {}} />
          <ProgressStepsWidget totalSteps={5} currentStep={2} />
          <GreyContainer showShadow height={60} alignment="center"><span style={AppTextStyles.bodyText2}>Grey container</span></GreyContainer>
          <CurvedButton text="Okay" onTap={() => redToast('Please fill all the fields')} />
          <ValidatedCurvedButton isValid={false} onTap={() => {}} text="Continue" />
          <ValidatedCurvedButton isValid onTap={() => showAnimatedDialog({ barrierColor: AppColors.whiteBackground, barrierDismissible: true, curve: 'bounceIn', builder: (close) => <div style={{ background: '#fff', padding: 24, borderRadius: 15, boxShadow: '0 2px 10px rgba(0,0,0,.15)' }}><p>Height</p><CurvedButton text="Done" onTap={() => close()} /></div> })} text="Continue" />
        </div>
      )}
      {which === '2' && (
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
            <CircularPercentageIndicator percentage={0} radius={50} strokeWidth={12} backgroundColor="#ECECEC" progressColor={AppColors.primary}><b>0</b></CircularPercentageIndicator>
            <CircularPercentageIndicator percentage={65} radius={50} strokeWidth={12} backgroundColor="#ECECEC" progressColor={AppColors.primary}><b>65</b></CircularPercentageIndicator>
            <MyShimmer><div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}><div style={{ width: 100, height: 14, borderRadius: 4 }} /><div style={{ width: 70, height: 14, borderRadius: 4 }} /></div></MyShimmer>
          </div>
          <div style={{ display: 'flex', gap: 8 }}>
            <ShimmerNetworkImage url="https://nonexistent.invalid/x.png" width={60} height={60} borderRadius={30} fallback={<AssetImage asset={Assets.icons.userIcon} height={30} />} />
            <ShimmerNetworkImage url="" width={60} height={60} borderRadius={8} />
            <ShimmerNetworkImage url={Assets.images.foodOffer.path} width={120} height={60} borderRadius={8} />
            <ShimmerNetworkImage url="/never-loads" width={60} height={60} borderRadius={8} />
            <AssetImage asset={Assets.icons.foodNav} height={28} tint={AppColors.primary} />
            <AssetImage asset={Assets.icons.chatIcon} height={28} tint={AppColors.secondary} />
          </div>
          <CommonCarousel slides={[1, 2, 3, 4].map((i) => <AssetImage key={i} asset={Assets.images.foodOffer} width="100%" height="100%" fit="cover" style={{ borderRadius: 12 }} />)} />
          <LineChartSample1 />
        </div>
      )}
      {dialogs}
      <AppToaster />
    </div>
  );
}
// The `!` only quiets the type checker; in a page without a `root` element createRoot throws and
// nothing is drawn.
createRoot(document.getElementById('root')!).render(<Page />);
