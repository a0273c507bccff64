package sa.gov.example.selfservice;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
