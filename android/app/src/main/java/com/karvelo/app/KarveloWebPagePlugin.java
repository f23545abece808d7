package com.karvelo.app;

import android.annotation.SuppressLint;
import android.graphics.Bitmap;
import android.graphics.Color;
import android.net.Uri;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashSet;
import java.util.List;
import java.util.Locale;
import java.util.Set;
import java.util.regex.Pattern;
import org.json.JSONException;

/**
 * The web view of the in-app web page, laid over the app where the page draws its frame area.
 *
 * <p>The channel "KarveloAppBridge" and the "KarveloApp" object are given only to pages over https, on the default
 * port, whose host is one of the service's hosts compared whole. The web view itself applies that origin rule to
 * every navigation and every frame, and each message is checked once more here: only the top page of a service
 * origin is heard. A web view too old for origin rules shows the pages without any bridge.
 *
 * <p>Navigations a page starts are not followed: they go to the app as "navigationRequest", and the app loads what
 * its rules allow.
 */
@CapacitorPlugin(name = "KarveloWebPage")
public class KarveloWebPagePlugin extends Plugin {
    private static final String CHANNEL = "KarveloAppBridge";
    private static final Pattern HOST_NAME = Pattern.compile("[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*");

    private WebView page;
    private final Set<String> serviceHosts = new HashSet<>();

    /** An https address on the default port whose host is one of the hosts, with no login in it. */
    static boolean isServicePage(String address, Set<String> hosts) {
        if (address == null) return false;
        Uri uri = Uri.parse(address);
        String host = uri.getHost();
        return "https".equalsIgnoreCase(uri.getScheme())
            && uri.getPort() == -1
            && uri.getUserInfo() == null
            && host != null
            && hosts.contains(host.toLowerCase(Locale.ROOT));
    }

    private static boolean isWebAddress(String address) {
        String scheme = address == null ? null : Uri.parse(address).getScheme();
        return "https".equalsIgnoreCase(scheme) || "http".equalsIgnoreCase(scheme);
    }

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        JSArray hosts = call.getArray("serviceHosts");
        JSObject rect = call.getObject("rect");
        String script = call.getString("script", "");
        if (url == null || !isWebAddress(url) || hosts == null || rect == null) {
            call.reject("a web address, the service hosts and the area are needed");
            return;
        }
        Set<String> named = new HashSet<>();
        try {
            List<Object> listed = hosts.toList();
            for (Object host : listed) {
                // A bare host name only: anything with a port, path or pattern in it names no origin.
                if (host instanceof String && HOST_NAME.matcher((String) host).matches()) named.add(((String) host).toLowerCase(Locale.ROOT));
            }
        } catch (JSONException e) {
            call.reject("the service hosts are texts");
            return;
        }
        getActivity().runOnUiThread(() -> {
            closePage();
            serviceHosts.clear();
            serviceHosts.addAll(named);
            page = newPage(script);
            ViewGroup root = getActivity().findViewById(android.R.id.content);
            root.addView(page, new FrameLayout.LayoutParams(0, 0));
            placePage(rect, true);
            page.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void place(PluginCall call) {
        JSObject rect = call.getObject("rect");
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", true));
        getActivity().runOnUiThread(() -> {
            if (page != null && rect != null) placePage(rect, visible);
            call.resolve();
        });
    }

    @PluginMethod
    public void load(PluginCall call) {
        String url = call.getString("url");
        if (!isWebAddress(url)) {
            call.reject("only web addresses are loaded");
            return;
        }
        getActivity().runOnUiThread(() -> {
            if (page != null) page.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void goBack(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            boolean went = page != null && page.canGoBack();
            if (went) page.goBack();
            JSObject answer = new JSObject();
            answer.put("went", went);
            call.resolve(answer);
        });
    }

    @PluginMethod
    public void runScript(PluginCall call) {
        String script = call.getString("script");
        getActivity().runOnUiThread(() -> {
            if (page != null && script != null) page.evaluateJavascript(script, null);
            call.resolve();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            closePage();
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        closePage();
    }

    @SuppressLint("SetJavaScriptEnabled")
    private WebView newPage(String script) {
        WebView view = new WebView(getContext());
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        view.setBackgroundColor(Color.WHITE);
        view.setWebViewClient(new PageClient());
        view.setWebChromeClient(new WebChromeClient() {
            @Override
            public void onProgressChanged(WebView v, int percent) {
                JSObject event = new JSObject();
                event.put("percent", percent);
                notifyListeners("progress", event);
            }
        });
        Set<String> origins = new HashSet<>();
        for (String host : serviceHosts) origins.add("https://" + host);
        boolean originRules = WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)
            && WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT);
        if (originRules && !origins.isEmpty()) {
            try {
                WebViewCompat.addWebMessageListener(view, CHANNEL, origins, (v, message, sourceOrigin, isMainFrame, reply) -> {
                    if (isMainFrame) deliver(message.getData(), sourceOrigin.toString());
                });
                if (!script.isEmpty()) WebViewCompat.addDocumentStartJavaScript(view, script, origins);
            } catch (IllegalArgumentException refused) {
                // An origin rule the web view refuses leaves the pages without the bridge, never with a wider one.
            }
        }
        return view;
    }

    private void deliver(String text, String origin) {
        if (text == null || !isServicePage(origin, serviceHosts)) return;
        JSObject event = new JSObject();
        event.put("text", text);
        event.put("origin", origin);
        notifyListeners("message", event);
    }

    /** The area comes in CSS pixels of the app's web view; the view is placed in device pixels over it. */
    private void placePage(JSObject rect, boolean visible) {
        float density = getActivity().getResources().getDisplayMetrics().density;
        View app = getBridge().getWebView();
        View root = (View) page.getParent();
        int[] appAt = new int[2];
        int[] rootAt = new int[2];
        app.getLocationInWindow(appAt);
        root.getLocationInWindow(rootAt);
        ViewGroup.LayoutParams params = page.getLayoutParams();
        params.width = Math.round((float) rect.optDouble("width", 0) * density);
        params.height = Math.round((float) rect.optDouble("height", 0) * density);
        page.setLayoutParams(params);
        page.setX(appAt[0] - rootAt[0] + (float) rect.optDouble("left", 0) * density);
        page.setY(appAt[1] - rootAt[1] + (float) rect.optDouble("top", 0) * density);
        page.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
    }

    private void closePage() {
        if (page == null) return;
        WebView old = page;
        page = null;
        old.stopLoading();
        old.loadUrl("about:blank");
        ViewGroup parent = (ViewGroup) old.getParent();
        if (parent != null) parent.removeView(old);
        old.destroy();
    }

    private final class PageClient extends WebViewClient {
        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            String url = request.getUrl().toString();
            // A frame inside the page, and a server's redirect to another web address, are the web view's own.
            if (!request.isForMainFrame() || (request.isRedirect() && isWebAddress(url))) return false;
            JSObject event = new JSObject();
            event.put("url", url);
            notifyListeners("navigationRequest", event);
            return true;
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            JSObject event = new JSObject();
            event.put("url", url);
            notifyListeners("pageStarted", event);
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            String title = view.getTitle();
            JSObject event = new JSObject();
            event.put("url", url);
            event.put("title", title == null ? "" : title);
            event.put("canGoBack", view.canGoBack());
            notifyListeners("pageFinished", event);
        }
    }
}
