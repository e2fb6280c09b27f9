/*
 * Shows a web page inside the app under a titled bar with a home button, or a short refusal text
 * when the address may not be opened. WebPaymentScreen takes any title and address, while the
 * information pages are made by a factory that looks up the address through the controller and
 * then draws the same screen. The loading state is local and is driven by the web view's start and
 * finish events.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import {
  InformationPageController,
  type InformationPage,
} from '@/controller/drawer/information-page-controller';
import type { TextKey } from '@/language/text-keys';
import { isAllowedWebViewAddress } from '@/platform/web-view-rules';
import { WebViewPort } from '@/platform/web-view';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { HomeActionButton } from '@/widgets/appbar/home-action-button';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { TitleHeading3Widget } from '@/widgets/text-labels/title-heading';

export interface WebPaymentScreenProps {
  /** The app bar's title. */
  titleKey: TextKey;
  /** The page shown; one the web view may not open is not opened. */
  pageUrl: string;
}

/** The script handler answers every call of the page with nothing. */
const answerNothing = () => null;

/** A page of the server's choice in the in-app web view, under a titled app bar. */
export function WebPaymentScreenMobile({ titleKey, pageUrl }: WebPaymentScreenProps) {
  const controller = useController(InformationPageController);
  // Starts as true so the loading widget covers the frame before the first start event arrives. A
  // later page start inside the frame brings it back until that page finishes.
  const [isPageLoading, setPageLoading] = useState(true);
  // Worked out on each render, so a changed address is judged again. When it is false no
  // WebViewPort is mounted, and the refusal text takes its place.
  const opens = isAllowedWebViewAddress(pageUrl);
  const home = (
    <HomeActionButton
      key="home"
      testID="web-page-home"
      onPress={() => controller.leaveToDashboard()}
    />
  );
  // The web view stays mounted under the loading layer, because it is the one that reports when
  // the page has finished. The layer comes after it and so lies on top, and pointerEvents "none"
  // lets touches through to the page meanwhile.
  return (
    <View testID="web-payment-screen" style={{ flex: 1 }}>
      <CustomAppBar title={titleKey} actions={[home]} />
      {opens ? (
        <View style={{ flex: 1 }}>
          <WebViewPort
            testID="web-page-frame"
            url={pageUrl}
            onPageStart={() => setPageLoading(true)}
            onPageFinished={() => setPageLoading(false)}
            onScriptMessage={answerNothing}
          />
          {isPageLoading ? (
            <View
              pointerEvents="none"
              style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
            >
              <CustomLoadingAPI />
            </View>
          ) : null}
        </View>
      ) : (
        <View
          testID="web-page-refused"
          style={{
            flex: 1,
            justifyContent: 'center',
            padding: 2 * Dimensions.marginSizeHorizontal,
          }}
        >
          <TitleHeading3Widget
            text="appLPageCannotOpen"
            textAlign="center"
            color={withOpacity(CustomColor.white, 0.6)}
          />
        </View>
      )}
    </View>
  );
}

export function WebPaymentScreen(props: WebPaymentScreenProps) {
  return <ResponsiveLayout mobile={<WebPaymentScreenMobile {...props} />} />;
}

/** An information page whose link is read from the stored settings when the page opens. */
function informationPage(titleKey: TextKey, page: InformationPage) {
  return function InformationPageScreen() {
    const controller = useController(InformationPageController);
    // The initialiser runs at mount, so the address stays the same through later renders even if
    // the stored settings change. Opening the page anew reads it again.
    const [pageUrl] = useState(() => controller.pageAddress(page));
    return <WebPaymentScreen titleKey={titleKey} pageUrl={pageUrl} />;
  };
}

/**
 * The factory is called here, once for each page, and not during a render: a component type made
 * anew on each render would make React remount the page and lose its state.
 */
export const HelpCenterScreen = informationPage('appLHelpCenter', 'helpCenter');
export const PrivacyPolicyScreen = informationPage('appLPrivacyAndPolicy', 'privacyPolicy');
export const AboutUsScreen = informationPage('appLAboutUs', 'aboutUs');
