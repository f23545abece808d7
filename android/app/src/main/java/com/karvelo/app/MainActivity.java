package com.karvelo.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(KarveloWebPagePlugin.class);
        super.onCreate(savedInstanceState);
        keepTextSize();
    }

    @Override
    public void onResume() {
        super.onResume();
        // The system font size may have changed while the app was away.
        keepTextSize();
    }

    /**
     * The web view scales text by the system font size, which CSS cannot switch off; the layouts are drawn for
     * their own sizes, so the text keeps them.
     */
    private void keepTextSize() {
        if (getBridge() == null || getBridge().getWebView() == null) return;
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
