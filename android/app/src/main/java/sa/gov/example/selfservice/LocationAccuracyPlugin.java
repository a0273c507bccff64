package sa.gov.example.selfservice;

import android.Manifest;
import android.annotation.SuppressLint;
import android.app.Activity;
import android.content.pm.PackageManager;
import android.location.Location;
import android.os.Build;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.IntentSenderRequest;
import androidx.activity.result.contract.ActivityResultContracts;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.common.api.ApiException;
import com.google.android.gms.common.api.ResolvableApiException;
import com.google.android.gms.location.LocationRequest;
import com.google.android.gms.location.LocationServices;
import com.google.android.gms.location.LocationSettingsRequest;
import com.google.android.gms.location.LocationSettingsStatusCodes;
import com.google.android.gms.location.Priority;
import java.util.ArrayList;
import java.util.List;

/**
 * The precise-location prompt of the check-in screen: the system's dialog that switches
 * location on at high accuracy, without sending the user to the settings; and whether the
 * position just delivered comes from a mock provider.
 */
@CapacitorPlugin(name = "LocationAccuracy")
public class LocationAccuracyPlugin extends Plugin {

    private static final long INTERVAL_MS = 10_000;

    private ActivityResultLauncher<IntentSenderRequest> prompt;
    /** Requests made while the dialog is open share its answer. */
    private final List<PluginCall> waiting = new ArrayList<>();

    @Override
    public void load() {
        prompt = bridge.registerForActivityResult(
            new ActivityResultContracts.StartIntentSenderForResult(),
            (result) -> answerWaiting(result.getResultCode() == Activity.RESULT_OK)
        );
    }

    /** Precise location can be asked for once the app may use the precise position. */
    @PluginMethod
    public void canRequest(PluginCall call) {
        boolean precise =
            ContextCompat.checkSelfPermission(getContext(), Manifest.permission.ACCESS_FINE_LOCATION) == PackageManager.PERMISSION_GRANTED;
        JSObject result = new JSObject();
        result.put("value", precise);
        call.resolve(result);
    }

    /** Shows the dialog when location is off or below high accuracy; granted once it is on. */
    @PluginMethod
    public void request(PluginCall call) {
        LocationRequest highAccuracy = new LocationRequest.Builder(Priority.PRIORITY_HIGH_ACCURACY, INTERVAL_MS).build();
        LocationSettingsRequest settings = new LocationSettingsRequest.Builder().addLocationRequest(highAccuracy).setAlwaysShow(true).build();
        LocationServices.getSettingsClient(getContext())
            .checkLocationSettings(settings)
            .addOnSuccessListener((response) -> answer(call, true))
            .addOnFailureListener((error) -> {
                if (error instanceof ResolvableApiException resolvable) {
                    waiting.add(call);
                    if (waiting.size() == 1) showPrompt(resolvable);
                } else if (error instanceof ApiException api && api.getStatusCode() == LocationSettingsStatusCodes.SETTINGS_CHANGE_UNAVAILABLE) {
                    // Nothing the dialog could switch on (flight mode, no location hardware).
                    answer(call, false);
                } else {
                    call.reject("Location settings could not be checked", error);
                }
            });
    }

    /**
     * Whether the fused provider's latest location, the one the position plugin has just
     * reported, comes from a mock provider. Asked only after a position arrived, so with the
     * location permission; without it the call is rejected.
     */
    @SuppressLint("MissingPermission")
    @PluginMethod
    public void isMocked(PluginCall call) {
        try {
            LocationServices.getFusedLocationProviderClient(getContext())
                .getLastLocation()
                .addOnSuccessListener((location) -> {
                    JSObject result = new JSObject();
                    result.put("value", location != null && isMock(location));
                    call.resolve(result);
                })
                .addOnFailureListener((error) -> call.reject("The latest location could not be read", error));
        } catch (SecurityException error) {
            call.reject("No location permission", error);
        }
    }

    @SuppressWarnings("deprecation")
    private static boolean isMock(Location location) {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? location.isMock() : location.isFromMockProvider();
    }

    private void showPrompt(ResolvableApiException resolvable) {
        try {
            prompt.launch(new IntentSenderRequest.Builder(resolvable.getResolution()).build());
        } catch (RuntimeException error) {
            List<PluginCall> calls = new ArrayList<>(waiting);
            waiting.clear();
            for (PluginCall call : calls) call.reject("The location dialog could not be shown", error);
        }
    }

    private void answerWaiting(boolean granted) {
        List<PluginCall> calls = new ArrayList<>(waiting);
        waiting.clear();
        for (PluginCall call : calls) answer(call, granted);
    }

    private static void answer(PluginCall call, boolean granted) {
        JSObject result = new JSObject();
        result.put("granted", granted);
        call.resolve(result);
    }
}
