package sa.gov.example.selfservice;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.os.Build;
import android.os.Bundle;
import android.util.Base64;
import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.Arrays;
import org.json.JSONObject;

/**
 * The SMS retriever of the code screen: the app hash that the backend puts in the code message,
 * and the text of the next SMS that carries it. Google Play services hands that one message to
 * this app alone, so the app holds no SMS permission.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {

    private static final int HASH_BYTES = 9;
    private static final int HASH_CHARACTERS = 11;

    /** The screen's current wait; Play services delivers one message per start. */
    private PluginCall waiting;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void getAppHash(PluginCall call) {
        JSObject result = new JSObject();
        String hash = appHash();
        result.put("hash", hash == null ? JSONObject.NULL : hash);
        call.resolve(result);
    }

    @PluginMethod
    public void startWatch(PluginCall call) {
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnSuccessListener((started) -> watch(call))
            .addOnFailureListener((error) -> call.reject("The SMS retriever could not start", error));
    }

    @Override
    protected void handleOnDestroy() {
        stopReceiving();
        super.handleOnDestroy();
    }

    private void watch(PluginCall call) {
        // A newer wait replaces the earlier one: the screen that started it has moved on.
        if (waiting != null) waiting.reject("A newer wait replaced this one");
        waiting = call;
        if (receiver != null) return;
        receiver = new MessageReceiver();
        // Exported because Play services sends it, and only a sender holding its permission is heard.
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private void stopReceiving() {
        if (receiver == null) return;
        getContext().unregisterReceiver(receiver);
        receiver = null;
    }

    private final class MessageReceiver extends BroadcastReceiver {

        @Override
        public void onReceive(Context context, Intent intent) {
            Bundle extras = intent.getExtras();
            if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction()) || extras == null) return;
            Status status = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
            if (status == null) return;
            PluginCall call = waiting;
            waiting = null;
            stopReceiving();
            if (call == null) return;
            String message = extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE);
            if (status.getStatusCode() == CommonStatusCodes.SUCCESS && message != null) {
                JSObject result = new JSObject();
                result.put("message", message);
                call.resolve(result);
            } else if (status.getStatusCode() == CommonStatusCodes.TIMEOUT) {
                call.reject("No SMS for the app arrived in time");
            } else {
                call.reject("The SMS retriever failed");
            }
        }
    }

    /**
     * The hash Play services matches the message against: the package name and the signing
     * certificate, SHA-256, the first 9 bytes in base64, cut to 11 characters.
     */
    private String appHash() {
        String packageName = getContext().getPackageName();
        try {
            for (Signature signature : signatures(packageName)) {
                MessageDigest digest = MessageDigest.getInstance("SHA-256");
                digest.update((packageName + " " + signature.toCharsString()).getBytes(StandardCharsets.UTF_8));
                byte[] hashed = Arrays.copyOfRange(digest.digest(), 0, HASH_BYTES);
                return Base64.encodeToString(hashed, Base64.NO_PADDING | Base64.NO_WRAP).substring(0, HASH_CHARACTERS);
            }
        } catch (PackageManager.NameNotFoundException | NoSuchAlgorithmException error) {
            Logger.error("SmsRetriever", "No app hash", error);
        }
        return null;
    }

    @SuppressWarnings("deprecation")
    private Signature[] signatures(String packageName) throws PackageManager.NameNotFoundException {
        PackageManager packages = getContext().getPackageManager();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            PackageInfo info = packages.getPackageInfo(packageName, PackageManager.GET_SIGNING_CERTIFICATES);
            return info.signingInfo == null ? new Signature[0] : info.signingInfo.getApkContentsSigners();
        }
        Signature[] signatures = packages.getPackageInfo(packageName, PackageManager.GET_SIGNATURES).signatures;
        return signatures == null ? new Signature[0] : signatures;
    }
}
