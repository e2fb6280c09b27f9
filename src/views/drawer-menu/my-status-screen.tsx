/*
 * Shows the user's referral figures in a scrolling summary, with a draggable sheet of referred
 * users lying over its lower end. MyStatusController supplies the figures and carries out copying,
 * sharing and opening the full list. The body measures its own height and passes it to the sheet,
 * which derives its bounds from it. SheetDrag keeps those bounds and the dragged height as MobX
 * state: a gesture first calls begin, then move for each step, and the observing sheet renders
 * again at the new height.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  FlatList,
  PanResponder,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useController } from '@/bindings/use-controller';
import { MyStatusController } from '@/controller/drawer/my-status-controller';
import { raw } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import type { ReferralFigures } from '@/controller/drawer/referral-figures';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { GlassWidget } from '@/widgets/dashboard/glass-widget';
import {
  CopyCodeButton,
  LabelRowWidget,
  ReferLinkBlock,
  ReferralLogWidget,
} from '@/widgets/drawer/referral-widgets';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import {
  TitleHeading1Widget,
  TitleHeading2Widget,
  TitleHeading3Widget,
  TitleHeading5Widget,
} from '@/widgets/text-labels/title-heading';

/**
 * Shared by the refers-and-code card and the next-level card, so the two keep the same background.
 */
const CARD = '#262626';

/**
 * An empty levelTitle leaves the badge out altogether, so no empty coloured strip appears under
 * the total.
 */
function TotalInvested({ figures, levelTitle }: { figures: ReferralFigures; levelTitle: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <TitleHeading3Widget text="appLTotalInvested" fontWeight="500" opacity={0.6} />
      {/* Stretched to the card, a long total wraps inside it. */}
      <View style={{ alignSelf: 'stretch' }}>
        <TitleHeading1Widget
          testID="my-status-total-invested"
          text={raw(figures.totalInvested)}
          fontSize={2 * Dimensions.headingTextSize3}
          fontWeight="800"
          textAlign="center"
        />
      </View>
      {levelTitle !== '' ? (
        <View
          testID="my-status-level-badge"
          style={{
            alignSelf: 'stretch',
            marginHorizontal: 4 * Dimensions.paddingSizeHorizontal,
            marginTop: 0.5 * Dimensions.heightSize,
            paddingVertical: 0.3 * Dimensions.heightSize,
            alignItems: 'center',
            borderRadius: 1.5 * Dimensions.radius,
            backgroundColor: CustomColor.primaryColor,
          }}
        >
          <TitleHeading3Widget
            testID="my-status-level-title"
            text={raw(levelTitle)}
            fontSize={Dimensions.headingTextSize4}
            maxLines={1}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two equal halves: the number of refers on one side, the code with its copy button on the other.
 * Within the second half the code and the button share the width 9 to 2, and the code is held to
 * one line so that a long one cannot push the button away.
 */
function RefersAndCode({
  figures,
  onCopyCode,
}: {
  figures: ReferralFigures;
  onCopyCode: () => void;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        marginTop: Dimensions.marginSizeVertical,
        paddingVertical: Dimensions.paddingSizeVertical * 0.8,
        paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.6,
        borderRadius: Dimensions.radius,
        backgroundColor: CARD,
      }}
    >
      <View style={{ flex: 1 }}>
        {/* Sized to its digits, so that it keeps to the start side in either direction. */}
        <View style={{ alignItems: 'flex-start' }}>
          <TitleHeading2Widget testID="my-status-total-refers" text={raw(figures.totalRefers)} />
        </View>
        <TitleHeading5Widget text="appLTotalRefers" maxLines={1} opacity={0.6} />
      </View>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 9 }}>
            <TitleHeading2Widget
              testID="my-status-refer-code"
              text={raw(figures.referCode)}
              maxLines={1}
            />
          </View>
          <View style={{ width: 0.1 * Dimensions.widthSize }} />
          <View style={{ flex: 2, height: 1.8 * Dimensions.heightSize }}>
            <CopyCodeButton onPressed={onCopyCode} height={1.8 * Dimensions.heightSize} />
          </View>
        </View>
        <TitleHeading5Widget text="appLReferCode" maxLines={1} opacity={0.6} />
      </View>
    </View>
  );
}

/**
 * Draws the requirement and the commission of the next level side by side. Both columns have flex
 * 50 around a divider of flex 1, which keeps them equally wide whatever their text. The divider
 * line is at least 1 wide, so a small widthSize cannot make it vanish.
 */
function NextLevelCard({ figures }: { figures: ReferralFigures }) {
  const next = figures.nextLevel;
  // With no further level there is no card, and the summary ends at the link block.
  if (next === undefined) return null;
  return (
    <View
      testID="my-status-next-level"
      style={{ borderRadius: Dimensions.radius, backgroundColor: CARD, overflow: 'hidden' }}
    >
      <View
        style={{
          alignItems: 'center',
          paddingVertical: 0.4 * Dimensions.heightSize,
          backgroundColor: CustomColor.primaryColor,
          borderBottomLeftRadius: Dimensions.radius,
        }}
      >
        <TitleHeading3Widget
          testID="my-status-next-title"
          text={raw(next.title)}
          fontSize={Dimensions.headingTextSize4}
          maxLines={1}
        />
      </View>
      <View
        style={{ flexDirection: 'row', paddingHorizontal: 0.6 * Dimensions.paddingSizeHorizontal }}
      >
        <View style={{ flex: 50 }}>
          <View style={{ height: 1.8 * Dimensions.heightSize }} />
          <TitleHeading3Widget text="appLRequirement" maxLines={1} />
          <View style={{ height: Dimensions.heightSize }} />
          <LabelRowWidget label="appLRefer" value={next.referUser} testID="my-status-next-refer" />
          <View style={{ height: 0.3 * Dimensions.heightSize }} />
          <LabelRowWidget
            label="appLInvest"
            value={next.investedAmount}
            testID="my-status-next-invest"
          />
          <View style={{ height: 1.6 * Dimensions.heightSize }} />
        </View>
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            marginTop: Dimensions.marginSizeVertical,
            marginHorizontal: 0.5 * Dimensions.widthSize,
          }}
        >
          <View
            style={{
              width: Math.max(1, 0.2 * Dimensions.widthSize),
              height: 6 * Dimensions.heightSize,
              backgroundColor: withOpacity(CustomColor.white, 0.5),
            }}
          />
        </View>
        <View style={{ flex: 50 }}>
          <View style={{ height: 1.8 * Dimensions.heightSize }} />
          <TitleHeading3Widget text="appLCommission" maxLines={1} />
          <View style={{ height: Dimensions.heightSize }} />
          <LabelRowWidget
            label="appLPerRefer"
            value={next.commission}
            testID="my-status-next-commission"
          />
          <View style={{ height: 1.6 * Dimensions.heightSize }} />
        </View>
      </View>
    </View>
  );
}

/** The height of the users sheet: between its least and the full body, as far as it is dragged. */
export function sheetHeight(start: number, dragUp: number, least: number, full: number): number {
  // The lower bound is applied first and the upper one last, so full wins if least is ever the
  // larger. With start 196, least 196 and full 700: a drag of 300 gives 496, one of 600 gives 796
  // and is cut to 700, and one of -50 gives 146 and is raised to 196.
  return Math.min(full, Math.max(least, start + dragUp));
}

/**
 * The referred users over the bottom of the summary, in the glass panel; nothing at all when
 * there are none. It starts at 28% of the body; dragging its header moves it between that and the
 * full body, and its list scrolls inside.
 */
/** Where the users sheet stands while it is dragged: its bounds, its height, the drag's start. */
class SheetDrag {
  /**
   * Both bounds are 0 until the first setBounds, which the sheet calls from an effect after
   * rendering.
   */
  least = 0;
  full = 0;
  /**
   * Undefined means the sheet has not been moved yet, which is different from being dragged back
   * to least: an untouched sheet follows least when the body changes size.
   */
  dragged: number | undefined = undefined;
  /**
   * The height at the moment the current drag began; move measures from here.
   */
  private start = 0;

  /**
   * The second type argument lets makeObservable accept the private field start. Both start and
   * begin are marked false, so they stay plain: nothing is drawn from start, and begin writes
   * nothing else. The other two methods change observed fields and are therefore actions, which
   * group their writes into one update.
   */
  constructor() {
    makeObservable<SheetDrag, 'start'>(this, {
      least: observable,
      full: observable,
      dragged: observable,
      start: false,
      height: computed,
      setBounds: action,
      begin: false,
      move: action,
    });
  }

  get height(): number {
    return this.dragged ?? this.least;
  }

  setBounds(least: number, full: number): void {
    this.least = least;
    this.full = full;
    // Fits a dragged height into the new bounds by a drag of zero. A sheet at 600 drops to 500
    // when the full height shrinks from 700 to 500; without this it would stay taller than the
    // body until the next drag.
    if (this.dragged !== undefined) this.dragged = sheetHeight(this.dragged, 0, least, full);
  }

  /**
   * Must run before the first move of each gesture, otherwise that drag would start from the
   * height at which the previous one began.
   */
  begin(): void {
    this.start = this.height;
  }

  /**
   * Takes the whole distance since the gesture began, not the step since the last call. From a
   * start of 196, calls with 120 and then 150 give 316 and then 346; adding to dragged instead
   * would count the first 120 twice.
   */
  move(dragUp: number): void {
    this.dragged = sheetHeight(this.start, dragUp, this.least, this.full);
  }
}

const ReferralUsersSheet = observer(function ReferralUsersSheet({
  figures,
  bodyHeight,
  onViewAll,
}: {
  figures: ReferralFigures;
  bodyHeight: number;
  onViewAll: () => void;
}) {
  // The floor keeps the header reachable on a short body. With a heightSize of 10, a body of 700
  // gives max(196, 60) = 196, while a body of 100 gives max(28, 60) = 60.
  const least = Math.max(0.28 * bodyHeight, 6 * Dimensions.heightSize);
  const [sheet] = useState(() => new SheetDrag());
  // Runs after rendering, because setBounds writes observable state that this component reads
  // while rendering.
  useEffect(() => sheet.setBounds(least, bodyHeight), [sheet, least, bodyHeight]);
  // Created once and kept, so a render in the middle of a drag does not replace the active
  // responder. The callbacks capture just the sheet object, which is stable too, and move reads
  // the bounds from it when called, so new bounds need no new responder.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Lets a touch that began on the view-all button turn into a drag once it has moved more
      // than 4 vertically; smaller movements still count as a tap there.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => sheet.begin(),
      // Screen y grows downwards while the sheet grows upwards from the bottom edge, hence the
      // minus: a finger moved up by 120 has dy = -120 and adds 120 to the height.
      onPanResponderMove: (_event, gesture) => sheet.move(-gesture.dy),
    }),
  );
  // On the first render the effect has not run and sheet.height would still be 0, so an untouched
  // sheet takes least straight from this render.
  const shown = sheet.dragged === undefined ? least : sheet.height;
  // Placed after the hooks, so their order holds when the list goes from empty to filled.
  if (figures.users.length === 0) return null;
  return (
    <GlassWidget
      testID="my-status-users-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: shown,
        borderTopLeftRadius: Dimensions.radius,
        borderTopRightRadius: Dimensions.radius,
        backgroundColor: withOpacity(CustomColor.pageBackground, 0.85),
        paddingHorizontal: Dimensions.paddingSizeHorizontal,
      }}
    >
      <View testID="my-status-users-handle" {...responder.panHandlers}>
        <View style={{ height: 0.5 * Dimensions.heightSize }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <TitleHeading3Widget text="appLReferralUser" fontWeight="600" maxLines={1} />
          </View>
          <Pressable
            testID="my-status-view-all"
            accessibilityRole="button"
            onPress={onViewAll}
            hitSlop={8}
          >
            <TitleHeading5Widget
              text="appLViewAll"
              color={CustomColor.primaryColor}
              fontWeight="600"
            />
          </Pressable>
        </View>
        <View style={{ height: Dimensions.widthSize }} />
      </View>
      <FlatList
        style={{ flex: 1 }}
        bounces
        data={figures.users}
        keyExtractor={(user, index) => `${user.referralId}-${index}`}
        renderItem={({ item }) => <ReferralLogWidget {...item} />}
      />
    </GlassWidget>
  );
});

/**
 * A plain function and not an observer, so its own reads of the controller are not tracked. It
 * picks up new figures because the layout below unmounts it while isLoading is true and mounts it
 * again afterwards.
 */
function MyStatusBody({ controller }: { controller: MyStatusController }) {
  // Stays 0 until onLayout fires; the sheet's bounds and the summary's bottom padding then follow
  // from the measured height.
  const [bodyHeight, setBodyHeight] = useState(0);
  const figures = controller.figures;
  const onLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  // Mirrors the condition under which ReferralUsersSheet draws nothing, so the extra padding is
  // added only when there is a sheet. For a body of 700 it is 0.28 * 700 = 196. The two conditions
  // have to change together.
  const sheetShown = figures.users.length > 0;
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <ScrollView
        bounces
        contentContainerStyle={{
          paddingHorizontal: Dimensions.paddingSizeHorizontal,
          paddingTop: Dimensions.paddingSizeVertical,
          // The summary scrolls clear of the sheet that lies over its end.
          paddingBottom: Dimensions.paddingSizeVertical + (sheetShown ? 0.28 * bodyHeight : 0),
        }}
      >
        <TotalInvested figures={figures} levelTitle={controller.currentLevelTitle} />
        <RefersAndCode figures={figures} onCopyCode={() => void controller.copyReferCode()} />
        <View style={{ height: Dimensions.marginSizeVertical }} />
        <ReferLinkBlock
          link={figures.referLink}
          iconHeight={2 * Dimensions.heightSize}
          onCopy={() => void controller.copyReferLink(true)}
          onShare={() => void controller.shareReferLink()}
        />
        <View style={{ height: 2 * Dimensions.heightSize }} />
        <NextLevelCard figures={figures} />
      </ScrollView>
      <ReferralUsersSheet
        figures={figures}
        bodyHeight={bodyHeight}
        onViewAll={() => controller.openReferralUsers()}
      />
    </View>
  );
}

/** The user's referral standing: totals, level, code and link, the next level and the users. */
export const MyStatusScreenMobileLayout = observer(function MyStatusScreenMobileLayout() {
  const controller = useController(MyStatusController);
  return (
    <View testID="my-status-screen" style={{ flex: 1 }}>
      <CustomAppBar title="appLMyStatus" />
      {controller.isLoading ? <CustomLoadingAPI /> : <MyStatusBody controller={controller} />}
    </View>
  );
});

export function MyStatusScreen() {
  return <ResponsiveLayout mobile={<MyStatusScreenMobileLayout />} />;
}
