package sa.gov.example.selfservice;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Our own plugins; the CLI registers those of package.json by itself.
        registerPlugin(SmsRetrieverPlugin.class);
        registerPlugin(LocationAccuracyPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
